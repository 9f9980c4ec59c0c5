import { type CSSProperties, useLayoutEffect, useRef } from "react";

const FIT_STYLE: CSSProperties = { display: "block", whiteSpace: "nowrap", overflow: "hidden" };
/** Below this the text is no longer shrunk but wrapped. */
const SMALLEST_FONT_SIZE = 10;

/**
 * One line of text drawn smaller when it would not fit its box, never larger than `fontSize`. Text
 * widths do not scale exactly with the font size, so it shrinks until it fits; a text that would
 * need a size below the smallest wraps instead of being cut.
 */
export function FitText(props: { text: string; fontSize: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.style.whiteSpace = "nowrap";
    element.style.overflowWrap = "normal";
    let size = props.fontSize;
    element.style.fontSize = `${size}px`;
    while (
      element.scrollWidth > element.clientWidth &&
      element.clientWidth > 0 &&
      size > SMALLEST_FONT_SIZE
    ) {
      const scaled = (size * element.clientWidth) / element.scrollWidth;
      size = Math.max(SMALLEST_FONT_SIZE, Math.min(size - 0.5, Math.floor(scaled * 2) / 2));
      element.style.fontSize = `${size}px`;
    }
    if (element.scrollWidth > element.clientWidth) {
      element.style.whiteSpace = "normal";
      element.style.overflowWrap = "anywhere";
    }
  }, [props.text, props.fontSize]);
  return (
    <span ref={ref} style={{ ...FIT_STYLE, ...props.style, fontSize: props.fontSize }}>
      {props.text}
    </span>
  );
}
