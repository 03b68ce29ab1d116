// The document builder, for definitions already parsed: an operation's (or
// fragment's) own definitions followed by the definitions of every fragment it
// spreads, each fragment once (the first occurrence stays). It parses nothing,
// so the first chunk can build documents without the GraphQL parser.
import { Kind, OperationTypeNode, print, type DefinitionNode, type DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { compactGraphqlText } from './graphqlText';

export type BuiltDocument<TData = Record<string, unknown>, TVariables = Record<string, unknown>> = TypedDocumentNode<TData, TVariables> & {
  /** The compact one-line text of the document's own definition. */
  readonly source: string;
};

/**
 * A document of its own definitions and the fragment documents it spreads, in
 * the order they are referenced. `text` is the definitions' text where the
 * caller has it; else the source is printed from them when first read.
 */
export function composeDocument<TData = Record<string, unknown>, TVariables = Record<string, unknown>>(
  own: readonly DefinitionNode[],
  fragments: readonly DocumentNode[] = [],
  text?: string,
): BuiltDocument<TData, TVariables> {
  const definitions: DefinitionNode[] = [];
  const taken = new Set<string>();
  for (const definition of [...own, ...fragments.flatMap((f) => f.definitions)]) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      if (taken.has(definition.name.value)) continue;
      taken.add(definition.name.value);
    }
    definitions.push(definition);
  }
  const document = { kind: Kind.DOCUMENT, definitions } as DocumentNode;
  let source: string | undefined;
  return Object.defineProperty(document, 'source', {
    get: () => (source ??= compactGraphqlText(text ?? print({ kind: Kind.DOCUMENT, definitions: own }))),
    enumerable: false,
  }) as BuiltDocument<TData, TVariables>;
}

/**
 * `{ __typename }`, as a tree: it stands in for a document still loading, in a
 * query that is skipped until the document is there (and so never sent).
 */
export const documentStandIn: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      variableDefinitions: [],
      directives: [],
      selectionSet: { kind: Kind.SELECTION_SET, selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' }, arguments: [], directives: [] }] },
    },
  ],
};
