/** What asking for a page before it is framed found. */
export type FramedPageCheck =
  /** The page answered, and this is its answer. */
  | {
      readonly kind: "answered";
      readonly status: number;
      readonly contentType: string;
      readonly body: string;
    }
  /** The page is on an origin this platform may not ask (the web build's connect policy): only the frame can load it. */
  | { readonly kind: "notAsked" }
  /** No answer: no network, a refused connection, the time limit passed. */
  | { readonly kind: "failed" };
