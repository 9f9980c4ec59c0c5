import type { ArgsCodec } from "./ArgsCodec";

/** The codec of a screen opened without arguments: whatever its entry holds (a link from outside has nothing) opens it. */
export const noArgs: ArgsCodec<undefined> = {
  encode: () => null,
  decode: () => undefined,
};
