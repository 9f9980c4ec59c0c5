import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { trParams } from "@/core/i18n/I18n";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import type { ChosenTrainRun } from "@/core/tra/ChosenTrainRun";
import type { Query } from "@/core/tra/Query";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { TimetableColors } from "@/core/utils/TimetableColors";

/** A "yyyy-MM-dd" day written as the date picker writes it, "yyyy/MM/dd", which a line never breaks. */
function slashed(day: string): string {
  return day.replaceAll("-", "/");
}

/**
 * Under a train's header, for a number with a run crossing midnight: that the shown run set out on
 * the day before the one asked, and a way to the number's other run out on the asked day.
 */
export const TrainRunNote = observer(function TrainRunNote(props: {
  run: ChosenTrainRun;
  /** The day the page was opened for, "yyyy-MM-dd". */
  askedDate: string;
  trainNoInfo: TrainNoInfo;
  query: Query;
}) {
  const navigation = useNavigation();
  const { askedDate } = props;
  const { runDate, otherRunDate } = props.run;
  if (runDate === askedDate && otherRunDate === undefined) return null;
  const openOther = (date: string) =>
    navigation.open("TrainNoPage", new TrainNoPageArgs(props.trainNoInfo, date, undefined, props.query));
  return (
    <Box
      data-testid="train-run-note"
      sx={{ px: "16px", pb: "8px", fontSize: "14px", color: argbToCss(TimetableColors.darkGrey) }}
    >
      {runDate !== askedDate && (
        <Box sx={{ fontWeight: 700 }}>
          {trParams("trainRun.setOutDayBefore", { date: slashed(runDate), day: slashed(askedDate) })}
        </Box>
      )}
      {otherRunDate !== undefined && (
        <Button
          size="small"
          onClick={() => openOther(otherRunDate)}
          sx={{ px: 0, minWidth: 0, fontSize: "14px", textAlign: "start" }}
        >
          {trParams("trainRun.openOther", { date: slashed(otherRunDate) })}
        </Button>
      )}
    </Box>
  );
});
