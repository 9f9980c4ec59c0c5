import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { usePlatform } from "@/components/PlatformContext";
import { animateScrollTop, centredScrollTop } from "./animateScrollTop";

export const SELECTION_ROW_HEIGHT = 48;
const SCROLL_MS = 400;

/** A list of fixed-height rows that brings row `index` to its middle whenever `scrollRequest` changes. */
export function CentredScrollList(props: {
  index: number;
  scrollRequest: number;
  label: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const platform = usePlatform();
  // biome-ignore lint/correctness/useExhaustiveDependencies: scroll on a request only, not on every tap
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const top = centredScrollTop(props.index, SELECTION_ROW_HEIGHT, element.clientHeight);
    return animateScrollTop(element, top, SCROLL_MS, platform.frames);
  }, [props.scrollRequest, platform]);
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={props.label}
      sx={{ flex: 1, overflowY: "auto", pb: "env(safe-area-inset-bottom)" }}
    >
      {props.children}
    </Box>
  );
}
