import { Kind, OperationTypeNode, type FieldNode, type SelectionSetNode } from 'graphql';
import { prefetchCmsQuery } from '@/api';
import { cmsQueryOf, createCmsQueryHook } from '@/cms';

type Maybe<T> = T | null;

export interface StaticPageRouteSlug {
  current: Maybe<string>;
}

export interface StaticPageRouteEntry {
  _id: string;
  path: Maybe<StaticPageRouteSlug>;
  localePath: Maybe<{ es?: Maybe<StaticPageRouteSlug>; en?: Maybe<StaticPageRouteSlug> }>;
}

export interface GetStaticPageRoutesQuery {
  allStaticPage: StaticPageRouteEntry[];
}

// Sent before the first render of every route, so built as a tree (what
// `query GetStaticPageRoutes { allStaticPage { _id path { current }
// localePath { es { current } en { current } } } }` parses to): no parser in the
// first chunk. Each language's path is selected by name, not through the
// `locale` alias, because every language's path is read.
const field = (value: string, ...children: FieldNode[]): FieldNode => ({
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value },
  arguments: [],
  directives: [],
  ...(children.length > 0 ? { selectionSet: set(children) } : {}),
});
const set = (selections: FieldNode[]): SelectionSetNode => ({ kind: Kind.SELECTION_SET, selections });

export const GetStaticPageRoutesDocument = /* @__PURE__ */ cmsQueryOf<GetStaticPageRoutesQuery>({
  kind: Kind.OPERATION_DEFINITION,
  operation: OperationTypeNode.QUERY,
  name: { kind: Kind.NAME, value: 'GetStaticPageRoutes' },
  variableDefinitions: [],
  directives: [],
  selectionSet: set([
    field('allStaticPage', field('_id'), field('path', field('current')), field('localePath', field('es', field('current')), field('en', field('current')))),
  ]),
});

export const useGetStaticPageRoutesQuery = /* @__PURE__ */ createCmsQueryHook(GetStaticPageRoutesDocument);

/** Asks for the routes before the first render; the provider's query then finds them in the cache. */
export function prefetchStaticPageRoutes(region: string, flags: Record<string, unknown>): void {
  prefetchCmsQuery(GetStaticPageRoutesDocument, region, flags);
}
