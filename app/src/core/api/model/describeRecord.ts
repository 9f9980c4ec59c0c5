/**
 * The diagnostic text of a record: its type name and each data member, nested records and lists
 * through their own text forms. For logs and debugging only; nothing on screen shows it.
 */
export function describeRecord(typeName: string, record: object): string {
  const members = Object.entries(record).map(([name, value]) => `${name}: ${describeValue(value)}`);
  return `${typeName}(${members.join(", ")})`;
}

function describeValue(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(describeValue).join(", ")}]` : String(value);
}
