/** What `startLiveActivity` shows. */
export interface LiveActivityInput {
  /** The survey's start, as ISO 8601 text; the chronometer counts up from it. */
  startedAt: string;
  /** The body text. */
  subtext: string;
}
