import { type CSSProperties, useLayoutEffect, useRef } from "react";

const FIT_STYLE: CSSProperties = { display: "block", whiteSpace: "nowrap", overflow: "hidden" };

/** One line of text drawn smaller when it would not fit its box, never larger than `fontSize`. */
export function FitText(props: { text: string; fontSize: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.style.fontSize = `${props.fontSize}px`;
    const { scrollWidth, clientWidth } = element;
    if (scrollWidth > clientWidth && clientWidth > 0) {
      element.style.fontSize = `${Math.floor((props.fontSize * clientWidth) / scrollWidth)}px`;
    }
  }, [props.text, props.fontSize]);
  return (
    <span ref={ref} style={{ ...FIT_STYLE, ...props.style, fontSize: props.fontSize }}>
      {props.text}
    </span>
  );
}
