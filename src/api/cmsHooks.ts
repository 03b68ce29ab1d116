// The CMS hook module: the same hooks as every other operation, with the CMS
// GraphQL endpoint put into the operation context as `uri`, so the chain takes
// the CMS branch.
import type { OperationVariables } from '@apollo/client';
import { useFlag, useLocale } from '@/runtime';
import { buildSanityEndpoints } from './endpoints';
import {
  useClientLazyQuery,
  useClientQuery,
  type Document,
  type LazyQueryHookOptions,
  type QueryHookOptions,
} from './hooks';
import { SANITY_CDN_FLAG, useNetwork } from './network/NetworkProvider';

/** The CMS GraphQL endpoint of the network context (computed the same way outside it). */
export function useCmsGraphqlUri(): string {
  const { sanityEndpoints } = useNetwork();
  const { region } = useLocale();
  const cdnFlag = useFlag(SANITY_CDN_FLAG);
  return sanityEndpoints?.graphql ?? buildSanityEndpoints(region, cdnFlag).graphql;
}

export function useCmsBaseQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> = {},
) {
  const uri = useCmsGraphqlUri();
  return useClientQuery<TData, TVariables>(document, { ...options, context: { ...(options.context ?? {}), uri } });
}

export function useCmsBaseLazyQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options: LazyQueryHookOptions<TData, TVariables> = {},
) {
  const uri = useCmsGraphqlUri();
  return useClientLazyQuery<TData, TVariables>(document, { ...options, context: { ...(options.context ?? {}), uri } });
}

/** The names other subsystems use for the same hooks. */
export const useCmsQuery = useCmsBaseQuery;
export const useCmsLazyQuery = useCmsBaseLazyQuery;
