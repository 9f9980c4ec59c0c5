/** One notification as the platform shows it. */
export interface ReminderAlert {
  /** Tells the alerts apart: one alert of an id is pending at a time. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** When it comes, in milliseconds since the epoch. */
  readonly at: number;
  /** What a tap on it hands back to the app. */
  readonly data: string;
}
