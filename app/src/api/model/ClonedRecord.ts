/**
 * What a record becomes after a structured clone (for example a worker's reply): the same data
 * members, nested records and lists included, without any operation.
 */
export type ClonedRecord<T> = T extends readonly (infer E)[]
  ? readonly ClonedRecord<E>[]
  : T extends object
    ? {
        readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: ClonedRecord<T[K]>;
      }
    : T;
