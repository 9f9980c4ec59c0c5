import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { LabelFit } from "./LabelFit";

const FIT_STYLE: CSSProperties = { display: "block", whiteSpace: "nowrap", overflow: "hidden" };

/**
 * One line of text drawn smaller when it would not fit its box, never larger than `fontSize`; a
 * text that would need to shrink below a readable size wraps between its words instead of being cut.
 */
export function FitText(props: {
  text: string;
  fontSize: number;
  style?: CSSProperties;
  /** Names the text for the browser's element timing: the time it is first on the screen can be read. */
  elementTiming?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    LabelFit.soon(element, props.fontSize);
    return () => LabelFit.cancel(element);
  }, [props.text, props.fontSize]);
  return (
    <span
      ref={ref}
      style={{ ...FIT_STYLE, ...props.style, fontSize: props.fontSize }}
      {...LabelFit.marking(props.fontSize)}
      {...(props.elementTiming && { elementtiming: props.elementTiming })}
    >
      {props.text}
    </span>
  );
}
