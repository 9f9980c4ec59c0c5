/**
 * Which of a train number's runs an opening of its timetable means by the day it names:
 * - "run": the run that set out that day, as a listing that shows the run names it;
 * - "day": the run a traveller asking for that day by number means: the one setting out that day,
 *   else the day before's run while its stops after midnight fall on that day;
 * - "now": as "day", but the day before's run comes first while it is still on its way at the
 *   opening, as a train followed from a favourite or a widget is the one out there now.
 */
export type TrainRunSought = "run" | "day" | "now";

const SOUGHT: readonly TrainRunSought[] = ["run", "day", "now"];

export function isTrainRunSought(text: string): text is TrainRunSought {
  return (SOUGHT as readonly string[]).includes(text);
}
