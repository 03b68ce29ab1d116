import { EARNING_CALCULATION_ID, useFeatureEarningCalculationQuery } from '@/cms/loyalty';

/** The earning-calculation document, or nothing while it loads or when it failed. */
export function useEarningCalculation() {
  return useFeatureEarningCalculationQuery({ variables: { id: EARNING_CALCULATION_ID } }).data?.EarningCalculation;
}
