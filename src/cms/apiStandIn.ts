// Stand-in for the CMS pieces of the GraphQL client module, under their final
// names. Delete once the client module exports them; nothing else changes.
import { useCallback } from 'react';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import {
  ApolloLink,
  HttpLink,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
  type TypePolicies,
} from '@apollo/client';
import { Kind, parse, print, visit, type ASTNode, type SelectionSetNode } from 'graphql';
import { getConfigValue, getCurrentLanguage, sanityDataset } from '@/runtime';

/**
 * The dataset name goes into the path in lower case, so a dataset "Staging" would give
 * "/graphql/staging/gen3".
 */
export function useCmsGraphqlUri(): string {
  const endpoints = getConfigValue('endpoints') as { cmsGraphql?: string } | undefined;
  return `${endpoints?.cmsGraphql ?? ''}/v2023-08-01/graphql/${sanityDataset.toLowerCase()}/gen3`;
}

// Options are the client library's, passed through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mirrors the library's option union
export type CmsQueryOptions = Record<string, any>;

/**
 * The address travels in the operation's context, because the CMS transport is created without
 * one. It is spread in last: a caller's other context entries survive, but a uri of its own is
 * replaced.
 */
export function useCmsBaseQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: CmsQueryOptions = {},
) {
  const uri = useCmsGraphqlUri();
  return useQuery<TData, TVariables>(document, {
    ...options,
    context: { ...(options.context as object | undefined), uri },
  } as unknown as useQuery.Options<TData, TVariables>);
}

export function useCmsBaseLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: CmsQueryOptions = {},
) {
  const uri = useCmsGraphqlUri();
  const [run, result] = useLazyQuery<TData, TVariables>(document, options as unknown as useLazyQuery.Options<TData, TVariables>);
  // The address is added per execution, not in the hook's options, so callers must run the query
  // through this wrapper. Its identity changes only when run or the address does.
  const execute = useCallback(
    (executeOptions: CmsQueryOptions = {}) =>
      (run as (o: CmsQueryOptions) => ReturnType<typeof run>)({
        ...executeOptions,
        context: { ...(executeOptions.context as object | undefined), uri },
      }),
    [run, uri],
  );
  return [execute, result] as const;
}

export { cmsPossibleTypes } from './possibleTypesStandIn';

/**
 * Queries on a type with keyFields must select those fields, or the cache cannot identify the
 * object. With merge, a later partial result adds to the cached fields instead of replacing them;
 * VendorConfigs has no identity and is stored inside its parent.
 */
export const graphqlCacheTypePolicies: TypePolicies = {
  CartEntries: { keyFields: ['lineId'] },
  Order: { keyFields: ['cvtOrderId'], fields: { cart: { merge: true } } },
  Item: { fields: { name: { merge: true }, description: { merge: true } } },
  Combo: { fields: { channelExclusions: { merge: true } } },
  VendorConfigs: { keyFields: false, merge: true },
};

/**
 * Matched by exact operation name, so a renamed query drops out of the type-name removal.
 */
const AVAILABILITY_OPERATIONS = ['GetPickerAvailability', 'GetItemAvailability', 'GetComboAvailability'];

/**
 * Returns a changed copy in which "{ item { __typename id } }" becomes "{ item { id } }".
 * Returning undefined from the visitor keeps a selection set as it is, which is how the
 * operation's top level and fields marked with an export directive keep their type names.
 */
function withoutNestedTypenames(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      leave(node: SelectionSetNode, _key, parent: ASTNode | readonly ASTNode[] | undefined) {
        if (parent && !Array.isArray(parent) && (parent as ASTNode).kind === Kind.OPERATION_DEFINITION) return undefined;
        if (node.selections.length === 0) return undefined;
        if (parent && !Array.isArray(parent) && (parent as ASTNode).kind === Kind.FIELD) {
          const field = parent as { directives?: readonly { name: { value: string } }[] };
          if (field.directives?.some((d) => d.name.value === 'export')) return undefined;
        }
        return { ...node, selections: node.selections.filter((s) => !(s.kind === Kind.FIELD && s.name.value === '__typename')) };
      },
    },
  });
}

/**
 * Takes the POST body the HTTP link has built and sends it as a GET when it is short enough.
 * Variables become a JSON string in both forms.
 */
function cmsFetch(address: RequestInfo | URL, options: RequestInit = {}): Promise<Response> {
  const payload = JSON.parse(String(options.body ?? '{}')) as Record<string, unknown>;
  payload.variables = JSON.stringify(payload.variables ?? {});
  payload.query = String(payload.query ?? '').replace(/\s+/g, ' ').trim();
  const text = JSON.stringify(payload);
  // Measured on the encoded JSON, not the final URL: '{"a":1}' is 7 characters but counts as 17,
  // since each brace, quote and colon takes three.
  const short = encodeURIComponent(text).length <= 7500;
  const url = new URL(String(address));
  const rest = { ...options };
  // fetch refuses a GET with a body; deleting from the copy leaves the caller's options intact.
  delete rest.body;
  if (short) {
    for (const [key, value] of Object.entries(payload)) url.searchParams.append(key, typeof value === 'string' ? value : JSON.stringify(value));
    return fetch(url.toString(), { ...rest, method: 'GET' });
  }
  if (payload.operationName) url.searchParams.append('operationName', String(payload.operationName));
  return fetch(url.toString(), { ...rest, method: 'POST', body: text });
}

export const createCmsTransportStandIn = () =>
  new HttpLink({ fetch: cmsFetch, credentials: 'omit', fetchOptions: { referrerPolicy: 'no-referrer' } });

/** The CMS branch of the link chain: language rewrite, availability type-name removal, transport. */
export function createCmsLinkStandIn(getLanguage: () => string = getCurrentLanguage, transport?: ApolloLink): ApolloLink {
  // A language in the operation's context wins over getLanguage, which is asked anew for each
  // operation.
  const localeLink = new ApolloLink((operation, forward) => {
    const language = (operation.getContext().language as string | undefined) ?? getLanguage();
    const text = print(operation.query);
    // With "es", "locale: en" becomes "locale: es" and "localeRaw: enRaw" becomes "localeRaw:
    // esRaw". The pattern relies on print putting exactly one space after the colon.
    const rewritten = text
      .replace(/_LANG_/g, language)
      .replace(/locale(Raw)?: en(Raw)?\b/g, (_m, a: string | undefined, b: string | undefined) => `locale${a ?? ''}: ${language}${b ?? ''}`);
    // Parsed again only if the text changed; otherwise the operation keeps its own document
    // object.
    if (rewritten !== text) operation.query = parse(rewritten);
    return forward(operation);
  });
  const typenameLink = new ApolloLink((operation, forward) => {
    if (operation.operationName && AVAILABILITY_OPERATIONS.includes(operation.operationName)) {
      operation.query = withoutNestedTypenames(operation.query);
    }
    return forward(operation);
  });
  // The transport must come last, as it ends the chain and sends whatever query the two links
  // before it have left.
  return ApolloLink.from([localeLink, typenameLink, transport ?? createCmsTransportStandIn()]);
}
