import { EventName } from '@/runtime';

// The CMS names a question's event as free text; only the app's own event
// names go out, so an editor cannot invent events (or put data in one).
const known: ReadonlySet<string> = new Set(Object.values(EventName));

/** The event to send when a question opens: the CMS text when it is exactly an event name, else none. */
export function faqEventName(text: string | null | undefined): EventName | null {
  return typeof text === 'string' && known.has(text) ? (text as EventName) : null;
}
