/*
 * Puts together the Markdown text of the index and returns it, leaving the writing to the caller.
 * The commit is cut to ten characters and marked when the tree had changes; a subject over 120
 * characters keeps its first 117 and an ellipsis. Links stay in the order the sheets are given.
 */
import { type TakenFrom, takenAt } from "./TakenFrom";

/** The sheets' index: where the pictures come from, and one link per sheet. */
export function galleryIndex(from: TakenFrom, sheets: readonly { file: string; title: string }[]): string {
  const commit = `${from.commit.slice(0, 10)}${from.changed ? ", with changes not yet committed" : ""}`;
  return [
    "# Every screen, in pictures",
    "",
    `Taken ${takenAt(from)} from commit ${commit}:`,
    `"${from.subject.length > 120 ? `${from.subject.slice(0, 117)}…` : from.subject}".`,
    "",
    "Each sheet shows every state of `e2e/support/everyScreen.ts` (both operators' screens, their",
    "dialogs and sheets, the launcher preview and the live map page), brought up as a user brings it up",
    "on the built app and the real service, in one language at one size. `npm run gallery` takes them",
    "again and rewrites this file.",
    "",
    ...sheets.map((sheet) => `- [${sheet.title}](${sheet.file})`),
    "",
  ].join("\n");
}
