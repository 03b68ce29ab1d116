import { documentStandIn, useCmsBaseQuery, type QueryHookOptions } from '@/api';
import { lazyModule } from '@/runtime';
import type { FeatureMenuQuery, FeatureMenuQueryVariables } from './types';

// The menu settings document is large (three full item lists, the add-on
// sections), so it loads with its first non-skipped query, not with the page.
export const featureMenuDocument = lazyModule('featureMenu', () => import('./featureMenu'));


/** `featureMenu` by the singleton's id; loading while its document or its answer is on the way. */
export function useFeatureMenuQuery(options: QueryHookOptions<FeatureMenuQuery, FeatureMenuQueryVariables> & { variables: FeatureMenuQueryVariables }) {
  const module = featureMenuDocument.useModule(!options.skip);
  const document = module?.FeatureMenuDocument ?? (documentStandIn as unknown as NonNullable<typeof module>['FeatureMenuDocument']);
  const result = useCmsBaseQuery<FeatureMenuQuery, FeatureMenuQueryVariables>(document, { ...options, skip: options.skip || !module });
  return { ...result, loading: !options.skip && (!module || result.loading) };
}
