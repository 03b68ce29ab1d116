import { cmsQuery, createCmsLazyQueryHook, createCmsQueryHook, useFeatureSingletonQuery } from '@/cms';
import { NutritionTableFragment, RoundingRulesFragment } from './nutritionTable';
import type { FeatureNutritionQuery, FeatureNutritionQueryVariables, NutritionTableResult, RoundingRulesResult } from './types';

// Read by the product screens, which load lazily: the parsed text stays out of
// the first chunk.

const FeatureNutritionDocument = /* @__PURE__ */ cmsQuery<FeatureNutritionQuery, FeatureNutritionQueryVariables>(
  `
  query featureNutrition($featureNutritionId: ID!) {
    FeatureNutrition(id: $featureNutritionId) {
      _id
      nutritionTables { ...NutritionTableFragment }
      roundingRules { ...RoundingRulesFragment }
    }
  }
`,
  NutritionTableFragment,
  RoundingRulesFragment,
);

export const useFeatureNutritionQuery = /* @__PURE__ */ createCmsQueryHook(FeatureNutritionDocument);
export const useFeatureNutritionLazyQuery = /* @__PURE__ */ createCmsLazyQueryHook(FeatureNutritionDocument);

export interface FeatureNutritionReader {
  /** The tables in display order; [] until loaded, without an id, or after a failure. */
  nutritionTables: NutritionTableResult[];
  /** null when the singleton holds none. */
  roundingRules: RoundingRulesResult | null;
  featureNutritionLoading: boolean;
}

const noTables: NutritionTableResult[] = [];

/** The market's nutrition tables and rounding rules, by the id the feature ids give. */
export function useFeatureNutrition(): FeatureNutritionReader {
  const { data, loading } = useFeatureSingletonQuery(useFeatureNutritionQuery, 'featureNutritionId');
  const record = data?.FeatureNutrition;
  return { nutritionTables: record?.nutritionTables ?? noTables, roundingRules: record?.roundingRules ?? null, featureNutritionLoading: loading };
}
