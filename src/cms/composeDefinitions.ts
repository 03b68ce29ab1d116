// Composition of the CMS catalogue's parsed definitions; it parses nothing
// (the text API is `compose.ts`).
import { Kind, print, visit, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { composeDocument, type BuiltDocument } from '@/api';

/**
 * The CMS catalogue's documents are fixed text composed once at load: a
 * document carries its own definition, then every fragment it spreads
 * (depth-first, in order of first appearance), each fragment once. Outside
 * input never becomes query text; ids travel only as variables.
 */

export interface CmsFragment {
  readonly name: string;
  readonly typeCondition: string;
  readonly definition: FragmentDefinitionNode;
  /** Fragments this one may spread (given explicitly, so load order is the import order). */
  readonly deps: readonly CmsFragment[];
}

/** Every definition of the catalogue, for the document lint. */
const catalogue = new Map<string, { kind: 'fragment' | 'operation'; text: string }>();
/** Every composed query document, by operation name. */
const queryDocuments = new Map<string, DocumentNode>();

function register(name: string, kind: 'fragment' | 'operation', node: DefinitionNode): void {
  const text = print(node);
  const known = catalogue.get(name);
  if (known && known.text !== text) throw new Error(`CMS definition "${name}" is defined twice with different text`);
  catalogue.set(name, { kind, text });
}

/** Defines one named fragment from its parsed definition; `deps` lists the fragments it spreads. */
export function cmsFragmentOf(definition: FragmentDefinitionNode, ...deps: CmsFragment[]): CmsFragment {
  const fragment: CmsFragment = {
    name: definition.name.value,
    typeCondition: definition.typeCondition.name.value,
    definition,
    deps,
  };
  // compose eagerly so a missing dependency fails at load, not at request time
  fragmentDocumentOf(fragment);
  register(fragment.name, 'fragment', definition);
  return fragment;
}

/** Names of the fragments a definition spreads, in order of first appearance. */
export function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

function lookupOf(deps: readonly CmsFragment[]): Map<string, CmsFragment> {
  const map = new Map<string, CmsFragment>();
  const add = (f: CmsFragment) => {
    const known = map.get(f.name);
    if (known === f) return;
    if (known && print(known.definition) !== print(f.definition)) {
      throw new Error(`Two fragments named "${f.name}" with different text meet in one document`);
    }
    map.set(f.name, f);
    f.deps.forEach(add);
  };
  deps.forEach(add);
  return map;
}

const fragmentDocuments = new WeakMap<CmsFragment, DocumentNode>();

/**
 * A definition with everything it spreads, by the client's document builder:
 * the fragments it spreads directly, in order of first appearance, each
 * followed by its own; the first occurrence of a name stays. That is the
 * depth-first order of first appearance.
 */
function compose<TData, TVariables>(own: DefinitionNode, deps: readonly CmsFragment[]): BuiltDocument<TData, TVariables> {
  const lookup = lookupOf(deps);
  const spread = spreadNames(own).map((name) => {
    const fragment = lookup.get(name);
    if (!fragment) throw new Error(`Fragment "${name}" is spread but not given`);
    return fragmentDocumentOf(fragment);
  });
  return composeDocument<TData, TVariables>([own], spread);
}

function fragmentDocumentOf(fragment: CmsFragment): DocumentNode {
  let document = fragmentDocuments.get(fragment);
  if (!document) {
    document = compose(fragment.definition, fragment.deps);
    fragmentDocuments.set(fragment, document);
  }
  return document;
}

/** The parsed document of an exported fragment: its definition and everything it spreads. */
export function fragmentDocument<TData = Record<string, unknown>>(fragment: CmsFragment): TypedDocumentNode<TData> {
  return fragmentDocumentOf(fragment) as TypedDocumentNode<TData>;
}

/** Defines one query from its parsed definition and returns its self-contained document. */
export function cmsQueryOf<TData, TVariables extends Record<string, unknown> = Record<string, never>>(
  operation: OperationDefinitionNode,
  ...deps: CmsFragment[]
): TypedDocumentNode<TData, TVariables> {
  if (!operation.name) throw new Error('A CMS query needs an operation name');
  register(operation.name.value, 'operation', operation);
  const document = compose<TData, TVariables>(operation, deps);
  queryDocuments.set(operation.name.value, document);
  return document;
}

/** Definition names of a document, in order. */
export function definitionNames(document: DocumentNode): string[] {
  return document.definitions.map((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION ? (d.name?.value ?? '') : d.kind,
  );
}

/** Every definition registered so far, by name (for the document lint). */
export function catalogueDefinitions(): ReadonlyMap<string, { kind: 'fragment' | 'operation'; text: string }> {
  return catalogue;
}

/** Every query document of the catalogue loaded so far, by operation name (tools and tests). */
export function cmsQueryDocuments(): ReadonlyMap<string, DocumentNode> {
  return queryDocuments;
}
