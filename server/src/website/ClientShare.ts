/** The requests each client has open on one route, up to a cap per client. */
export class ClientShare {
  private readonly open = new Map<string, number>();

  constructor(private readonly perClient: number) {}

  /** Counts one more open request of the client, or false when it already has its share. */
  tryTake(client: string): boolean {
    const count = this.open.get(client) ?? 0;
    if (count >= this.perClient) return false;
    this.open.set(client, count + 1);
    return true;
  }

  release(client: string): void {
    const count = this.open.get(client) ?? 0;
    if (count <= 1) this.open.delete(client);
    else this.open.set(client, count - 1);
  }
}
