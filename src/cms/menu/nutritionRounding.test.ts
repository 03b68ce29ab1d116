/*
 * Checks `roundNutritionValue` with one table of cases: when a value passes through unchanged, how
 * the rounding name and the number of places are read, and how binary drift and negative zero are
 * kept out.
 */
import { describe, expect, it } from 'vitest';
import { roundNutritionValue } from './nutritionRounding';
import type { RoundingRulesResult } from './types';

/**
 * Each field may be null because each has its own fallback: a null flag counts as disabled, null
 * places as 0 and a null name as `round`.
 */
const rules = (enabled: boolean | null, decimalPlaces: number | null, roundingType: string | null): RoundingRulesResult => ({ enabled, decimalPlaces, roundingType });

describe('roundNutritionValue', () => {
  // In the drift row 1.005 shifts as text to 100.5, rounds to 101 and shifts back to 1.01;
  // multiplying by 100 would give 100.49999999999999 and round to 100.
  it.each<[string, number, RoundingRulesResult | null, number]>([
    ['no rules', 12.345, null, 12.345],
    ['disabled rules', 12.345, rules(false, 0, 'round'), 12.345],
    ['enabled flag missing', 12.345, rules(null, 0, 'round'), 12.345],
    ['round to 0 places', 12.5, rules(true, 0, 'round'), 13],
    ['round down to 0 places', 12.49, rules(true, 0, 'round'), 12],
    ['floor', 12.99, rules(true, 0, 'floor'), 12],
    ['ceil', 12.01, rules(true, 0, 'ceil'), 13],
    ['the name without regard to case', 12.01, rules(true, 0, 'CEIL'), 13],
    ['an unknown name rounds', 12.5, rules(true, 0, 'bankers'), 13],
    ['a missing name rounds', 12.5, rules(true, 0, null), 13],
    ['two places, no binary drift', 1.005, rules(true, 2, 'round'), 1.01],
    ['floor keeps an exact value', 0.29, rules(true, 2, 'floor'), 0.29],
    ['places clamped to 3', 1.23456, rules(true, 9, 'round'), 1.235],
    ['negative places clamped to 0', 7.6, rules(true, -2, 'round'), 8],
    ['missing places read 0', 7.6, rules(true, null, 'floor'), 7],
    ['fractional places cut', 1.26, rules(true, 1.9, 'round'), 1.3],
    ['a tiny value in exponent form', 1e-7, rules(true, 3, 'ceil'), 0.001],
    ['a value that rounds to zero is 0, not -0', -0.2, rules(true, 0, 'round'), 0],
    ['not a number stays', Number.NaN, rules(true, 0, 'round'), Number.NaN],
  ])('%s', (_case, value, given, expected) => {
    // `Object.is` tells 0 from -0 and finds NaN equal to itself; with `===` the negative-zero row
    // would prove nothing and the NaN row would fail.
    expect(Object.is(roundNutritionValue(value, given), expected)).toBe(true);
  });
});
