/** The two railways of the store: the conventional railway and the high speed rail. */
export type Operator = "tra" | "thsr";
