import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { scrollListToRow } from "@/components/scrollRowToTop";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { StationScrollUtil } from "@/core/utils/StationScrollUtil";

/**
 * One direction of a station timetable, opened at the first train still to leave (from the clock
 * when first built), or at `scrollTop` when the tab was shown before.
 */
function DepartureListView<T>(props: {
  trains: readonly T[];
  departure: (train: T) => string;
  renderRow: (train: T, index: number) => ReactNode;
  scrollTop: number | undefined;
  onScrolled: (top: number) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const { trains } = props;
  // The opening position is taken once per built list.
  useEffectNotOnReshow(() => {
    const list = listRef.current;
    if (list === null) return;
    if (props.scrollTop !== undefined) {
      list.scrollTo({ top: props.scrollTop });
      return;
    }
    const index = StationScrollUtil.firstUpcomingDepartureIndex(
      trains.map(props.departure),
      LocalDateTime.now(),
    );
    const row = list.children[index];
    if (row) scrollListToRow(list, row);
  }, [trains]);
  return (
    <Box
      ref={listRef}
      data-testid="station-list"
      onScroll={(event) => props.onScrolled(event.currentTarget.scrollTop)}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: "80px" }}
    >
      {trains.map(props.renderRow)}
    </Box>
  );
}

// Its rows read their live statuses while it draws, so it draws again when a refresh brings new ones.
export const DepartureList = observer(DepartureListView) as typeof DepartureListView;
