// The document builder for text: parsed once, when the module loads. Documents
// that the first chunk needs are built from parsed definitions instead
// (`composeDocument`), so the parser loads with the first screen that uses it.
import { parse, type DocumentNode } from 'graphql';
import { composeDocument, type BuiltDocument } from './composeDocument';

export type { BuiltDocument } from './composeDocument';

/**
 * Builds a document from its own text and the fragment documents it spreads,
 * in the order they are referenced. Write the text as a `/* GraphQL *\/`
 * template so that codegen types it.
 */
export function buildDocument<TData = Record<string, unknown>, TVariables = Record<string, unknown>>(
  text: string,
  fragments: readonly DocumentNode[] = [],
): BuiltDocument<TData, TVariables> {
  return composeDocument<TData, TVariables>(parse(text, { noLocation: true }).definitions, fragments, text);
}
