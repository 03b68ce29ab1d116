// The CMS branch of the chain: documents follow the current language, failed
// requests are retried, three availability queries lose their `__typename`
// fields, and short requests go by GET, long ones by POST.
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { RetryLink } from '@apollo/client/link/retry';
import {
  Kind,
  visit,
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  type NameNode,
  type ObjectFieldNode,
  type SelectionSetNode,
  type StringValueNode,
  type TypeNode,
  type VariableDefinitionNode,
} from 'graphql';
import { printString } from 'graphql/language/printString';
import { from, mergeMap } from 'rxjs';
import { getCurrentLanguage } from '@/runtime';
import { cmsTypesPending } from '../cache';
import { mainDefinitionOf } from '../directives';
import { adoptEarlyResponse, cmsRequestOf, earlyCmsKey, takeEarlyCmsResponse } from '../early-cms';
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

const LOCALE_NAME = /^locale(Raw)?$/;
const ENGLISH_NAME = /^en(Raw)?$/;

/**
 * `rewriteLocale` applied to a document's tree instead of its printed text, so
 * that no parser is needed: the placeholder in every name, enum value and
 * string, then the English name after a `locale` name wherever the printed
 * text reads "locale: en" (an alias and its field, an argument or input field
 * and its enum value, a variable and its type). The same object when nothing
 * changes.
 */
function localiseTree(doc: DocumentNode, language: string): DocumentNode {
  const placeholders = (value: string) => value.replace(LANG_PLACEHOLDER, language);
  const renamed = (node: NameNode, value: string): NameNode => (value === node.value ? node : { ...node, value });
  // the English name that follows a `locale` name, in the language (its `Raw` suffix kept)
  const englishAfter = (before: string, value: string): string => {
    const english = LOCALE_NAME.test(before) ? ENGLISH_NAME.exec(value) : null;
    return english ? `${language}${english[1] ?? ''}` : value;
  };
  const pair = <T extends ArgumentNode | ObjectFieldNode>(node: T): T | undefined => {
    if (node.value.kind !== Kind.ENUM) return undefined;
    const value = englishAfter(placeholders(node.name.value), placeholders(node.value.value));
    return value === node.value.value ? undefined : { ...node, value: { ...node.value, value } };
  };
  const namedType = (type: TypeNode, before: string): TypeNode => {
    if (type.kind === Kind.NON_NULL_TYPE && type.type.kind === Kind.NAMED_TYPE) {
      const inner = namedType(type.type, before);
      return inner === type.type ? type : { ...type, type: inner as typeof type.type };
    }
    if (type.kind !== Kind.NAMED_TYPE) return type;
    const name = renamed(type.name, englishAfter(before, placeholders(type.name.value)));
    return name === type.name ? type : { ...type, name };
  };
  return visit(doc, {
    Name: (node) => {
      const value = placeholders(node.value);
      return value === node.value ? undefined : { ...node, value };
    },
    EnumValue: (node) => {
      const value = placeholders(node.value);
      return value === node.value ? undefined : { ...node, value };
    },
    StringValue: (node: StringValueNode) => {
      // as printed: the text rewrite sees the escaped form of a plain string
      const value = node.block ? rewriteLocale(node.value, language) : (JSON.parse(rewriteLocale(printString(node.value), language)) as string);
      return value === node.value ? undefined : { ...node, value };
    },
    Field: (node: FieldNode) => {
      if (!node.alias) return undefined;
      const name = renamed(node.name, englishAfter(placeholders(node.alias.value), placeholders(node.name.value)));
      return name === node.name ? undefined : { ...node, name };
    },
    Argument: pair,
    ObjectField: pair,
    VariableDefinition: (node: VariableDefinitionNode) => {
      const type = namedType(node.type, placeholders(node.variable.name.value));
      return type === node.type ? undefined : { ...node, type };
    },
  });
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
    out = localiseTree(doc, language);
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

export { CMS_GET_LIMIT, compactQuery, encodedLength } from '../early-cms';

export const CMS_ADDRESS_MISSING = 'The CMS address is not configured';
/** How long one CMS attempt may take; the retry link makes up to three. */
export const CMS_ATTEMPT_TIME_LIMIT_MS = 10_000;

/**
 * Sends a CMS request: GET with `operationName`, `variables` (JSON text) and
 * `query` while the encoded payload stays within the limit, else POST with the
 * operation name in the address and `variables` as JSON text in the body.
 */
export function cmsFetch(address: string | URL | Request, options: RequestInit = {}): Promise<Response> {
  // An empty address would resolve to the page itself.
  if (String(address instanceof Request ? address.url : address) === '') return Promise.reject(new Error(CMS_ADDRESS_MISSING));
  const request = cmsRequestOf(address instanceof Request ? address.url : address, typeof options.body === 'string' ? options.body : '');
  const init: RequestInit = { ...options, method: request.method };
  delete init.body;
  if (request.body !== undefined) init.body = request.body;
  // a GET carries no body: without a content type it needs no preflight on the CMS's host
  else init.headers = withoutContentType(options.headers);
  const signal = withinTimeLimit(options.signal, CMS_ATTEMPT_TIME_LIMIT_MS);
  // the page may have sent this very request while the bundle downloaded
  const early = takeEarlyCmsResponse(earlyCmsKey(request));
  if (early) return adoptEarlyResponse(early, signal, () => fetch(request.url, { ...init, signal }));
  return fetch(request.url, { ...init, signal });
}

function withoutContentType(headers: HeadersInit | undefined): HeadersInit | undefined {
  if (!headers) return headers;
  const out = new Headers(headers);
  out.delete('content-type');
  return out;
}

/**
 * A signal that aborts with the caller's, or when the time limit passes, so a
 * hung answer ends the attempt (and the retry link can try again). Built by
 * hand: older web views lack `AbortSignal.any`.
 */
function withinTimeLimit(callerSignal: AbortSignal | null | undefined, ms: number): AbortSignal {
  const controller = new AbortController();
  if (callerSignal?.aborted) controller.abort(callerSignal.reason);
  else callerSignal?.addEventListener('abort', () => controller.abort(callerSignal.reason), { once: true });
  // left running after the answer: it may still cut a hung body, and aborting a finished request does nothing
  setTimeout(() => controller.abort(Object.assign(new Error(`The CMS did not answer within ${ms} ms`), { name: 'TimeoutError' })), ms);
  return controller.signal;
}

export const cmsHttpLink = new HttpLink({
  fetch: cmsFetch,
  credentials: 'omit',
  fetchOptions: { referrerPolicy: 'no-referrer' },
  // the library would walk the whole (large) document on every request to drop
  // variables it does not use; CMS callers pass exactly the document's variables
  includeUnusedVariables: true,
  enhancedClientAwareness: { transport: false },
  clientAwareness: { transport: false },
});

export const cmsRetryLink = new RetryLink({ attempts: { max: 3 } });

/**
 * Sends the request at once but hands its answer on only when the client's
 * cache has the CMS possible types, so fragments on CMS unions match when the
 * answer is written.
 */
export const cmsTypesLink = new ApolloLink((operation, forward) => {
  const pending = cmsTypesPending(operation.client.cache);
  if (!pending) return forward(operation);
  return forward(operation).pipe(mergeMap((result) => from(pending.then(() => result))));
});

/** The CMS branch, in order. */
export const cmsLink = ApolloLink.from([cmsTypesLink, cmsLocaleLink, cmsRetryLink, cmsTypenameLink, cmsHttpLink]);
