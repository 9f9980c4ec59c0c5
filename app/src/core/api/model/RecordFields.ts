/**
 * The data members of a record class, without its operations: what its constructor takes, and the
 * shape a record keeps after a structured clone (for example across a worker boundary).
 */
export type RecordFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
