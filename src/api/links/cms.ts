// The CMS branch of the chain: documents follow the current language, failed
// requests are retried, three availability queries lose their `__typename`
// fields, and short requests go by GET, long ones by POST.
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { RetryLink } from '@apollo/client/link/retry';
import { print } from '@apollo/client/utilities';
import { Kind, parse, stripIgnoredCharacters, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';
import { getCurrentLanguage } from '@/runtime';
import { mainDefinitionOf } from '../directives';
import type { ChainContext } from './headerLinks';

/** The availability queries of the menu catalogue; they reach the CMS without nested `__typename`. */
export const CMS_AVAILABILITY_OPERATIONS = ['GetPickerAvailability', 'GetItemAvailability', 'GetComboAvailability'] as const;

const LANG_PLACEHOLDER = /_LANG_/g;
// whole tokens only: "xlocale: en" or "locale: enabled" are other selections and stay as written
const ENGLISH_LOCALE_ALIAS = /(?<![A-Za-z0-9_])locale(Raw)?: en(Raw)?(?![A-Za-z0-9_])/g;

/** Rewrites the language placeholders and the English locale aliases of a printed document. */
export function rewriteLocale(text: string, language: string): string {
  return text
    .replace(LANG_PLACEHOLDER, language)
    .replace(ENGLISH_LOCALE_ALIAS, (_match, aliasRaw: string | undefined, fieldRaw: string | undefined) => `locale${aliasRaw ?? ''}: ${language}${fieldRaw ?? ''}`);
}

const localised = new WeakMap<DocumentNode, Map<string, DocumentNode>>();

/** The document in a language: the same object when its text does not change. */
export function localiseDocument(doc: DocumentNode, language: string): DocumentNode {
  let byLanguage = localised.get(doc);
  if (!byLanguage) {
    byLanguage = new Map();
    localised.set(doc, byLanguage);
  }
  let out = byLanguage.get(language);
  if (!out) {
    const text = print(doc);
    const rewritten = rewriteLocale(text, language);
    out = rewritten === text ? doc : parse(rewritten);
    byLanguage.set(language, out);
  }
  return out;
}

export const cmsLocaleLink = new ApolloLink((operation, forward) => {
  const { language } = operation.getContext() as ChainContext;
  operation.query = localiseDocument(operation.query, language ? language : getCurrentLanguage());
  return forward(operation);
});

const withoutTypename = new WeakMap<DocumentNode, DocumentNode>();

/** Removes `__typename` below the top level, except in empty sets and under a field with `@export`. */
export function stripNestedTypename(doc: DocumentNode): DocumentNode {
  let out = withoutTypename.get(doc);
  if (!out) {
    out = visit(doc, {
      SelectionSet: {
        enter(node: SelectionSetNode, _key, parent) {
          const owner = parent as { kind?: string } | undefined;
          if (!owner || Array.isArray(owner)) return undefined;
          if (owner.kind === Kind.OPERATION_DEFINITION || node.selections.length === 0) return undefined;
          if (owner.kind === Kind.FIELD && (owner as FieldNode).directives?.some((d) => d.name.value === 'export')) return undefined;
          const selections = node.selections.filter((s) => !(s.kind === Kind.FIELD && s.name.value === '__typename'));
          return selections.length === node.selections.length ? undefined : { ...node, selections };
        },
      },
    });
    withoutTypename.set(doc, out);
  }
  return out;
}

const availability = new Set<string>(CMS_AVAILABILITY_OPERATIONS);

export const cmsTypenameLink = new ApolloLink((operation, forward) => {
  const definition = mainDefinitionOf(operation.query);
  if (definition?.operation === 'query' && availability.has(definition.name?.value ?? operation.operationName ?? '')) {
    operation.query = stripNestedTypename(operation.query);
  }
  return forward(operation);
});

export const CMS_GET_LIMIT = 7500;

/** The compacted query text: insignificant whitespace and commas removed. */
export function compactQuery(query: string): string {
  try {
    return stripIgnoredCharacters(query);
  } catch {
    return query.replace(/\s+/g, ' ').trim();
  }
}

/**
 * Sends a CMS request: GET with `operationName`, `variables` (JSON text) and
 * `query` while the encoded payload stays within the limit, else POST with the
 * operation name in the address and `variables` as JSON text in the body.
 */
export function cmsFetch(address: string | URL | Request, options: RequestInit = {}): Promise<Response> {
  const payload = JSON.parse(typeof options.body === 'string' ? options.body : '{}') as Record<string, unknown>;
  payload.variables = JSON.stringify(payload.variables ?? {});
  payload.query = compactQuery(typeof payload.query === 'string' ? payload.query : '');
  const text = JSON.stringify(payload);
  const short = encodeURIComponent(text).length <= CMS_GET_LIMIT;
  const url = new URL(String(address instanceof Request ? address.url : address), typeof location === 'undefined' ? undefined : location.href);
  const request: RequestInit = { ...options, method: short ? 'GET' : 'POST' };
  delete request.body;
  if (short) {
    for (const [name, value] of Object.entries(payload)) url.searchParams.append(name, typeof value === 'string' ? value : JSON.stringify(value));
  } else {
    if (typeof payload.operationName === 'string') url.searchParams.append('operationName', payload.operationName);
    request.body = text;
  }
  return fetch(url.toString(), request);
}

export const cmsHttpLink = new HttpLink({
  fetch: cmsFetch,
  credentials: 'omit',
  fetchOptions: { referrerPolicy: 'no-referrer' },
  enhancedClientAwareness: { transport: false },
  clientAwareness: { transport: false },
});

export const cmsRetryLink = new RetryLink({ attempts: { max: 3 } });

/** The CMS branch, in order. */
export const cmsLink = ApolloLink.from([cmsLocaleLink, cmsRetryLink, cmsTypenameLink, cmsHttpLink]);
