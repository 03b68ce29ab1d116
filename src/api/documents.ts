// The document builder: an operation's (or fragment's) own definition followed
// by the definitions of every fragment it spreads, each fragment once (the
// first occurrence stays). Built once, when the module loads.
import { Kind, parse, stripIgnoredCharacters, type DefinitionNode, type DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

export type BuiltDocument<TData = Record<string, unknown>, TVariables = Record<string, unknown>> = TypedDocumentNode<TData, TVariables> & {
  /** The compact one-line text of the document's own definition. */
  readonly source: string;
};

/**
 * Builds a document from its own text and the fragment documents it spreads,
 * in the order they are referenced. Write the text as a `/* GraphQL *\/`
 * template so that codegen types it.
 */
export function buildDocument<TData = Record<string, unknown>, TVariables = Record<string, unknown>>(
  text: string,
  fragments: readonly DocumentNode[] = [],
): BuiltDocument<TData, TVariables> {
  const own = parse(text, { noLocation: true });
  const definitions: DefinitionNode[] = [];
  const taken = new Set<string>();
  for (const definition of [...own.definitions, ...fragments.flatMap((f) => f.definitions)]) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      if (taken.has(definition.name.value)) continue;
      taken.add(definition.name.value);
    }
    definitions.push(definition);
  }
  const document = { kind: Kind.DOCUMENT, definitions } as DocumentNode;
  return Object.defineProperty(document, 'source', { value: stripIgnoredCharacters(text), enumerable: false }) as BuiltDocument<TData, TVariables>;
}
