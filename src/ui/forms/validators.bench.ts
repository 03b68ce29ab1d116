/*
 * Times the e-mail and name checks on long generated texts, one benchmark per check and text. None
 * of the texts is a valid address.
 */
import { bench, describe, expect } from 'vitest';
import { isEmailValid, isNameInputValid } from './validators';

// Typed text of any length: each check must stay linear (under 5 ms for 10,000 characters).
const LENGTH = 10_000;
const texts = {
  noAt: 'a'.repeat(LENGTH),
  dottedLocal: 'a.'.repeat(LENGTH / 2),
  dotsAndHyphens: `a@${'a-.'.repeat(LENGTH / 3)}`,
  dottedDomain: `a@${'a.'.repeat(LENGTH / 2)}-`,
  hyphenRun: `a@a${'-'.repeat(LENGTH)}`,
  longName: `${'Ana '.repeat(LENGTH / 4)}|`,
  dottedName: `${'J.'.repeat(LENGTH / 2)}`,
};

describe('validators on adversarial text', () => {
  for (const [name, text] of Object.entries(texts)) {
    bench(`isEmailValid: ${name}`, () => {
      expect(isEmailValid(text)).toBe(false);
    });
    bench(`isNameInputValid: ${name}`, () => {
      // The result is not asserted because it differs by text: `noAt` passes as a name, `longName`
      // fails at its final bar.
      isNameInputValid(text);
    });
  }
});
