import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { documentStandIn, useCmsBaseQuery, type QueryHookOptions } from '@/api';
import type { LazyModule } from '@/runtime';

/**
 * A query hook whose document loads on demand, with its first call that is
 * not skipped: loading while the document or the answer is on the way.
 * Options pass through as the caller gives them.
 */
export function createLazyDocumentQueryHook<TModule, TData, TVariables extends OperationVariables>(
  module: LazyModule<TModule>,
  documentOf: (loaded: TModule) => TypedDocumentNode<TData, TVariables>,
) {
  return function useLazyDocumentQuery(options: QueryHookOptions<TData, TVariables> & { variables: TVariables }) {
    const loaded = module.useModule(!options.skip);
    const document = loaded ? documentOf(loaded) : (documentStandIn as TypedDocumentNode<TData, TVariables>);
    const result = useCmsBaseQuery<TData, TVariables>(document, { ...options, skip: options.skip || !loaded });
    return { ...result, loading: !options.skip && (!loaded || result.loading) };
  };
}
