import { RE2JS } from 're2js';
import type { FeatureMenuResult } from '@/cms/menu';
import { logger } from '@/runtime';

/** One extra detail checkout may ask of the guest, as the menu settings hold it. */
export type AdditionalDetail = NonNullable<NonNullable<NonNullable<FeatureMenuResult['additionalDetails']>['additionalDetailsList']>[number]>;

// Patterns come from the CMS: each is compiled once, by a linear-time engine,
// so no pattern can hang the page however long the value. A pattern the engine
// refuses (a syntax error, or a look-around it does not offer) is logged once
// and sets no constraint.
const compiled = new Map<string, RE2JS | null>();

function patternOf(detail: AdditionalDetail): RE2JS | null {
  const source = detail.regex ?? '';
  let pattern = compiled.get(source);
  if (pattern === undefined) {
    try {
      pattern = RE2JS.compile(source);
    } catch (error) {
      pattern = null;
      // the pattern and key are CMS content; the guest's value never reaches the log
      logger.warn({ message: 'Invalid additional detail pattern', key: detail.key, regex: source, reason: error instanceof Error ? error.message : String(error) });
    }
    compiled.set(source, pattern);
  }
  return pattern;
}

/**
 * Whether a value answers the detail: an empty (blank) value only when the
 * detail is not required; any other value when the detail has no pattern, an
 * invalid one, or one the value matches (anywhere, as a RegExp's `test`).
 */
export function isAdditionalDetailValid(detail: AdditionalDetail, value: string | null | undefined): boolean {
  const text = value ?? '';
  if (text.trim() === '') return !detail.required;
  if (!detail.regex) return true;
  const pattern = patternOf(detail);
  return pattern === null || pattern.test(text);
}
