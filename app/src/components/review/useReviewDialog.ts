import { useEffect, useRef, useState } from "react";
import { useStores } from "@/components/StoresContext";

const REVIEW_DELAY_MS = 3000;

/** The review dialog, 3 s after a display, at most once per page and only while the counters allow it. */
export function useReviewDialog() {
  const { review } = useStores();
  const [open, setOpen] = useState(false);
  const asked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tryToShow = () => {
    if (asked.current || !review.canShowReview()) return;
    asked.current = true;
    timer.current = setTimeout(() => setOpen(true), REVIEW_DELAY_MS);
  };
  return { open, close: () => setOpen(false), tryToShow };
}
