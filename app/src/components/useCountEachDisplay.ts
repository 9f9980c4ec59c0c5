import type { PageRequest } from "./PageRequest";
import { usePlatform } from "./PlatformContext";
import { useStores } from "./StoresContext";
import { useEffectNotOnReshow } from "./useEffectNotOnReshow";

/**
 * Counts a successful use after each drawing of a timetable's body that shows the answer of
 * `request`, once its frame is drawn, and not when its screen is only shown again. The request's
 * state is read here, while drawing, so the observer that calls this draws again when the answer
 * arrives: read only inside the effect, it would leave a body that reads nothing else of the
 * request drawn once, while waiting, and never counted.
 */
export function useCountEachDisplay(request: PageRequest<unknown>): void {
  const { review } = useStores();
  const platform = usePlatform();
  const answered = request.state.kind === "done";
  useEffectNotOnReshow(() => {
    if (answered) platform.frames.afterNextFrame(() => review.increaseSuccessUsageCount());
  });
}
