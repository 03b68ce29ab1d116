import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { OperationVariables } from '@apollo/client';
import { Kind, OperationTypeNode, type ArgumentNode, type FieldNode, type NameNode, type ValueNode } from 'graphql';
import { prefetchCmsQuery } from '@/api';
import { cmsQueryOf } from './composeDefinitions';
import { createCmsQueryHook } from './hooks';
import {
  DEFAULT_FEATURE_ID_ARGUMENTS,
  FEATURE_ID_ARGUMENTS,
  FEATURE_ID_FIELDS,
  type FeatureIdArgument,
  type FeatureIdKey,
  type FeatureIdRootField,
} from './featureIdFields';

export type AllFeatureIdsQuery = { [K in FeatureIdRootField]?: { _id: string }[] | null };

// The first screen sends this query, so its document is built as a tree (the
// one `query allFeatureIds { <field>(<arguments>) { _id } … }` parses to): the
// first chunk carries no GraphQL parser.
const name = (value: string): NameNode => ({ kind: Kind.NAME, value });

function valueNode(value: FeatureIdArgument): ValueNode {
  if (typeof value === 'boolean') return { kind: Kind.BOOLEAN, value };
  if (typeof value === 'number') return { kind: Kind.INT, value: String(value) };
  return {
    kind: Kind.OBJECT,
    fields: Object.entries(value).map(([field, inner]) => ({ kind: Kind.OBJECT_FIELD, name: name(field), value: valueNode(inner) })),
  };
}

const rootField = (field: FeatureIdRootField): FieldNode => ({
  kind: Kind.FIELD,
  name: name(field),
  arguments: Object.entries(FEATURE_ID_ARGUMENTS[field] ?? DEFAULT_FEATURE_ID_ARGUMENTS).map(
    ([argument, value]): ArgumentNode => ({ kind: Kind.ARGUMENT, name: name(argument), value: valueNode(value) }),
  ),
  directives: [],
  selectionSet: { kind: Kind.SELECTION_SET, selections: [{ kind: Kind.FIELD, name: name('_id'), arguments: [], directives: [] }] },
});

export const AllFeatureIdsDocument = cmsQueryOf<AllFeatureIdsQuery>({
  kind: Kind.OPERATION_DEFINITION,
  operation: OperationTypeNode.QUERY,
  name: name('allFeatureIds'),
  variableDefinitions: [],
  directives: [],
  selectionSet: { kind: Kind.SELECTION_SET, selections: (Object.keys(FEATURE_ID_FIELDS) as FeatureIdRootField[]).map(rootField) },
});

export const useAllFeatureIdsQuery = createCmsQueryHook(AllFeatureIdsDocument);

/** Asks for the feature ids before the first render (start-up); the provider's query then finds them. */
export function prefetchFeatureIds(region: string, flags: Record<string, unknown>): void {
  prefetchCmsQuery(AllFeatureIdsDocument, region, flags);
}

export type FeatureIds = { [K in FeatureIdKey]: string } & { featureIdsLoading: boolean };

/** The ids from an `allFeatureIds` answer; "" for a type without (an enabled) document. */
export function featureIdsFromData(data: AllFeatureIdsQuery | undefined | null, loading: boolean): FeatureIds {
  const ids = { featureIdsLoading: loading } as FeatureIds;
  for (const [field, key] of Object.entries(FEATURE_ID_FIELDS) as [FeatureIdRootField, FeatureIdKey][]) {
    const id = data?.[field]?.[0]?._id;
    ids[key] = typeof id === 'string' ? id : '';
  }
  return ids;
}

const FeatureIdsContext = createContext<FeatureIds | null>(null);

/** Fetches the singleton ids once; every reader below it shares them. */
export function FeatureIdsProvider({ children }: { children?: ReactNode }) {
  const { data, loading } = useAllFeatureIdsQuery();
  const value = useMemo(() => featureIdsFromData(data as AllFeatureIdsQuery | undefined, loading), [data, loading]);
  return <FeatureIdsContext.Provider value={value}>{children}</FeatureIdsContext.Provider>;
}

export function useFeatureIds(): FeatureIds {
  const value = useContext(FeatureIdsContext);
  if (!value) throw new Error('useFeatureIds must be used within a FeatureIdsProvider');
  return value;
}

type SingletonHook<TData, TVariables extends OperationVariables> = (options: {
  variables: TVariables;
  skip: boolean;
}) => { data?: TData | undefined; loading: boolean; error?: unknown };

/**
 * The singleton reader pattern: the id from the feature ids under its variable
 * name, the query skipped while the id is "", loading while the ids or the
 * query load. Gives the query result's data (undefined while skipped).
 */
export function useFeatureSingletonQuery<TData, K extends FeatureIdKey>(
  hook: SingletonHook<TData, { [P in K]: string }>,
  idKey: K,
): { data: TData | undefined; loading: boolean; error: unknown; id: string } {
  const ids = useFeatureIds();
  const id = ids[idKey];
  const variables = { [idKey]: id } as { [P in K]: string };
  const result = hook({ variables, skip: id === '' });
  return {
    data: id === '' ? undefined : result.data,
    loading: ids.featureIdsLoading || (id !== '' && result.loading),
    error: id === '' ? undefined : result.error,
    id,
  };
}

