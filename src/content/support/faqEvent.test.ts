/*
 * Checks that faqEventName accepts only the exact text of an EventName value and gives null for
 * the rest.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '@/runtime';
import { faqEventName } from './faqEvent';

describe('faqEventName', () => {
  // 'Support' passes because it is the value of BUTTON_CLICK_SUPPORT; the same word with blanks
  // around it fails, as nothing is trimmed.
  it.each([
    ['an event name of the app', EventName.SUPPORT_FORM_NAVIGATION_DECISION, EventName.SUPPORT_FORM_NAVIGATION_DECISION],
    ['another event name of the app', 'Support', EventName.BUTTON_CLICK_SUPPORT],
    ['an unknown name', 'Pregunta Horarios Abierta', null],
    ['a member key rather than its text', 'SUPPORT_FORM_NAVIGATION_DECISION', null],
    ['a name in other case', 'support form navigation decision', null],
    ['a name with blanks around it', ' Support ', null],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('%s', (_case, text, expected) => {
    expect(faqEventName(text)).toBe(expected);
  });
});
