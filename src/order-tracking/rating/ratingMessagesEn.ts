/*
 * English texts of the app-rating question, loaded on demand by RatingTexts.
 */
import type { RatingMessageId } from './ratingMessages';

/**
 * The Record type makes a missing or unknown key a compile error.
 */
export const ratingMessagesEn: Record<RatingMessageId, string> = {
  enjoyUsingOurApp: 'Are you enjoying our app?',
  notNow: 'Not now',
  'appRating.star': '{stars, plural, one {# star} other {# stars}}',
  'appRating.close': 'Close',
};
