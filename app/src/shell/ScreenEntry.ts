import type { ComponentType } from "react";
import type { ArgsCodec } from "@/core/screens/ArgsCodec";

/** A pushed screen in the screen table: the codec of its arguments, and its code, loaded on first use. */
export interface ScreenEntry<A> {
  readonly args: ArgsCodec<A>;
  readonly load: () => Promise<ComponentType<{ args: A }>>;
}
