import { execFileSync } from "node:child_process";

/** The commit whose app the pictures show, and when they were taken. */
export interface TakenFrom {
  readonly commit: string;
  readonly subject: string;
  /** The app, service or timetable package differed from the commit. */
  readonly changed: boolean;
  readonly at: Date;
}

const git = (repository: string, ...args: string[]) =>
  execFileSync("git", args, { cwd: repository, encoding: "utf8" }).trim();

export function takenFrom(repository: string): TakenFrom {
  return {
    commit: git(repository, "rev-parse", "HEAD"),
    subject: git(repository, "log", "-1", "--format=%s"),
    changed: git(repository, "status", "--porcelain", "--", "app", "server", "packages") !== "",
    at: new Date(),
  };
}

/** When, to the minute, in UTC: the pictures' own clock is Taipei's, so a date alone could mislead. */
export const takenAt = (from: TakenFrom): string =>
  `${from.at.toISOString().slice(0, 16).replace("T", " ")} UTC`;
