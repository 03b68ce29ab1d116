import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { GraphqlClient } from '@/api';
import {
  type GetComboAvailabilityDocument,
  type GetItemAvailabilityDocument,
  type GetPickerAvailabilityDocument,
} from './productQueries';
import type {
  ComboAvailabilityFragmentResult,
  GetComboAvailabilityQuery,
  GetItemAvailabilityQuery,
  GetPickerAvailabilityQuery,
  ItemAvailabilityFragmentResult,
} from './types';

type AvailabilityDocument =
  | typeof GetItemAvailabilityDocument
  | typeof GetComboAvailabilityDocument
  | typeof GetPickerAvailabilityDocument;

type AvailabilityResult<D> = D extends typeof GetItemAvailabilityDocument
  ? GetItemAvailabilityQuery
  : D extends typeof GetComboAvailabilityDocument
    ? GetComboAvailabilityQuery
    : GetPickerAvailabilityQuery;

/**
 * Sends one of the three availability queries. They arrive without type names
 * below the top level, so the normalised cache cannot match their type
 * conditions and would store an empty object: they bypass the cache.
 * Takes the app's client (`useGraphqlClient()`) or the library's.
 */
export async function queryCmsAvailability<D extends AvailabilityDocument>(
  client: ApolloClient | GraphqlClient,
  document: D,
  id: string,
  cmsUri: string,
): Promise<AvailabilityResult<D> | undefined> {
  const apollo = client instanceof GraphqlClient ? client.apollo : client;
  const result = await apollo.query({
    query: document as TypedDocumentNode<AvailabilityResult<D>, { id: string }>,
    variables: { id },
    fetchPolicy: 'no-cache',
    context: { uri: cmsUri },
  });
  return (result.data ?? undefined) as AvailabilityResult<D> | undefined;
}

/** A picker option's product, told apart by key presence since no type name arrives. */
export function availabilityProductKind(
  product: ComboAvailabilityFragmentResult | ItemAvailabilityFragmentResult | null | undefined,
): 'combo' | 'item' | null {
  if (!product) return null;
  if ('mainItem' in product) return 'combo';
  if ('operationalItem' in product) return 'item';
  return null;
}
