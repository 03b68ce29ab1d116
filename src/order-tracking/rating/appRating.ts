/** The `Action` attribute of the "App Rating" event. */
export enum AppRatingAction {
  Closed = 'Closed',
  Rated = 'Rated',
  NotRated = 'NotRated',
}

/** How long the prompt waits after the confirmation shows, and how long a low rating stays on screen. */
export const APP_RATING_DELAY_MS = 3000;
