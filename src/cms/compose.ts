// The CMS catalogue's text API: each definition's text parsed once, when its
// module loads, then composed by `composeDefinitions`. The first chunk composes
// from parsed definitions and so carries no parser.
import { Kind, parse, type DefinitionNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { cmsFragmentOf, cmsQueryOf, type CmsFragment } from './composeDefinitions';

export {
  catalogueDefinitions,
  cmsQueryDocuments,
  definitionNames,
  fragmentDocument,
  spreadNames,
  type CmsFragment,
} from './composeDefinitions';

function single<T extends DefinitionNode>(text: string, kind: Kind): T {
  const doc = parse(text, { noLocation: true });
  if (doc.definitions.length !== 1 || doc.definitions[0].kind !== kind) {
    throw new Error(`Expected exactly one ${kind} in:\n${text}`);
  }
  return doc.definitions[0] as T;
}

/** Defines one named fragment; `deps` lists the fragments its text spreads. */
export function cmsFragment(text: string, ...deps: CmsFragment[]): CmsFragment {
  return cmsFragmentOf(single<FragmentDefinitionNode>(text, Kind.FRAGMENT_DEFINITION), ...deps);
}

/** Defines one query and returns its self-contained parsed document. */
export function cmsQuery<TData, TVariables extends Record<string, unknown> = Record<string, never>>(
  text: string,
  ...deps: CmsFragment[]
): TypedDocumentNode<TData, TVariables> {
  return cmsQueryOf<TData, TVariables>(single<OperationDefinitionNode>(text, Kind.OPERATION_DEFINITION), ...deps);
}
