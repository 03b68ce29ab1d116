import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCmsBaseLazyQuery, useCmsBaseQuery, type LazyQueryHookOptions, type QueryHookOptions } from '@/api';

// The catalogue's own defaults: none. Caller options win and nothing is added;
// routing to the CMS endpoint is the base hooks' business.
const defaultOptions = {} as const;

export function createCmsQueryHook<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  return function useCmsCatalogueQuery(options?: QueryHookOptions<TData, TVariables>) {
    return useCmsBaseQuery<TData, TVariables>(document, { ...defaultOptions, ...options });
  };
}

export function createCmsLazyQueryHook<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  return function useCmsCatalogueLazyQuery(options?: LazyQueryHookOptions<TData, TVariables>) {
    return useCmsBaseLazyQuery<TData, TVariables>(document, { ...defaultOptions, ...options });
  };
}
