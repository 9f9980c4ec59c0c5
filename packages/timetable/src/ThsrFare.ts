/** The three THSR fares of one pair of stations, in NT$. */
export interface ThsrFare {
  readonly standard: number;
  readonly business: number;
  readonly unreserved: number;
}
