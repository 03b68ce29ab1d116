import type { RoundingRulesResult } from './types';

/** The `roundingType` names the nutrition singleton may hold; any other name rounds. */
export const NutritionRoundingType = { ROUND: 'round', FLOOR: 'floor', CEIL: 'ceil' } as const;
export type NutritionRoundingType = (typeof NutritionRoundingType)[keyof typeof NutritionRoundingType];

const MAX_DECIMAL_PLACES = 3;

// Shifting by the decimal exponent in text keeps 1.005 at 1.01 and 0.29 at 0.29,
// which multiplying by a power of ten does not.
function shift(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * A nutrition value under the singleton's rounding rules: unchanged without
 * rules, with rules disabled, or for a value that is not a finite number;
 * otherwise rounded to `decimalPlaces` (clamped to 0-3, 0 when missing) by
 * `roundingType` ("round", "floor", "ceil"; any other name rounds).
 */
export function roundNutritionValue(value: number, rules: RoundingRulesResult | null | undefined): number {
  if (!rules?.enabled || !Number.isFinite(value)) return value;
  const raw = Number(rules.decimalPlaces);
  const places = Number.isFinite(raw) ? Math.min(MAX_DECIMAL_PLACES, Math.max(0, Math.trunc(raw))) : 0;
  const type = typeof rules.roundingType === 'string' ? rules.roundingType.toLowerCase() : '';
  const method = type === NutritionRoundingType.FLOOR ? Math.floor : type === NutritionRoundingType.CEIL ? Math.ceil : Math.round;
  const result = shift(method(shift(value, places)), -places);
  // -0 reads as "-0" in some formatters
  return result === 0 ? 0 : result;
}
