/*
 * Holds the English texts under the same ids as the Spanish ones.
 */
import type { ContentScreenMessageId } from './contentScreenMessages';

/**
 * The Record type rejects a missing or extra id, but not a renamed placeholder: keep {minimum} and
 * the like as in Spanish.
 */
export const contentScreenMessagesEn: Record<ContentScreenMessageId, string> = {
  'loadingPage.text': 'Loading…',
  'events.catering': 'Catering',
  'events.birthday': 'Birthdays',
  'events.attendees': 'From {minimum} to {maximum} people',
  'events.days': 'Book {earliest} to {latest} days ahead',
  'events.hours': 'Hours: {hours}',
  'events.none': 'There are no events to book for now.',
  'events.requestUnavailable': 'Online bookings are not available yet. Ask at your restaurant.',
};
