/*
 * Defines the selections for nutrition values, allergens and nutrition-table rows that the item
 * and table fragments build on. None of them spreads another fragment, so `cmsFragment` gets the
 * text alone.
 */
import { cmsFragment, fragmentDocument } from '@/cms';
import type { AllergensFragmentResult, NutritionFragmentResult } from './types';

/**
 * Most values come in a pair, plain and `Per100`; `cholesterol`, `sodium` and `weight` have no
 * second field, so a per-100 display has nothing to show for them.
 */
export const NutritionFragment = cmsFragment(`
  fragment NutritionFragment on Nutrition {
    calories
    caloriesPer100
    carbohydrates
    carbohydratesPer100
    cholesterol
    energyKJ
    energyKJPer100
    fat
    fatPer100
    fiber
    fiberPer100
    proteins
    proteinsPer100
    salt
    saltPer100
    saturatedFat
    saturatedFatPer100
    sodium
    sugar
    sugarPer100
    transFat
    transFatPer100
    weight
  }
`);

/**
 * An item selects this under `allergens`, but an option's choice and its multiplier under the
 * singular `allergen`.
 */
export const AllergensFragment = cmsFragment(`
  fragment AllergensFragment on OpAllergen {
    milk
    eggs
    fish
    peanuts
    shellfish
    treeNuts
    soy
    wheat
    mustard
    sesame
    celery
    lupin
    gluten
    sulphurDioxide
  }
`);

/** A row of a nutrition table; sub-rows are one level deep. */
export const NutritionItemFragment = cmsFragment(`
  fragment NutritionItemFragment on NutritionItem {
    _type
    additionalItems {
      ... on NutritionItem {
        name { locale: en }
        nutritionKey
        omitUnitFromValue
        unit { locale: en }
      }
    }
    name { locale: en }
    nutritionKey
    omitUnitFromValue
    unit { locale: en }
  }
`);

export const NutritionFragmentDoc = fragmentDocument<NutritionFragmentResult>(NutritionFragment);

export type { AllergensFragmentResult };
