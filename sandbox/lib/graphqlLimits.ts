import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** How much one GraphQL request may ask for. */
export interface GraphqlLimits {
  /** Fields nested in fields, fragments followed (a root field is depth 1). */
  maxDepth: number;
  /** Aliased fields, counted as executed (a fragment spread twice counts twice). */
  maxAliases: number;
  /** Fields, counted as executed. */
  maxCost: number;
  /** Lexical tokens of the query text; bounds the parser's work. */
  maxTokens: number;
}

// The app's largest CMS queries reach depth 15, 190 aliases (the redemption widget lists), cost 4,714 and about 13 kB of text.
export const DEFAULT_GRAPHQL_LIMITS: GraphqlLimits = { maxDepth: 25, maxAliases: 300, maxCost: 20_000, maxTokens: 20_000 };

export interface GraphqlLimitProblem {
  message: string;
  limit: keyof GraphqlLimits;
  max: number;
}

/**
 * The deepest bracket nesting of a query text ({, [ and ( outside strings and
 * comments). Checked before parsing: the parser recurses once per level.
 */
export function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n') i += 1;
    } else if (c === '"') {
      if (text.startsWith('"""', i)) {
        const end = text.indexOf('"""', i + 3);
        i = end < 0 ? text.length : end + 2;
      } else {
        for (i += 1; i < text.length && text[i] !== '"' && text[i] !== '\n'; i += 1) if (text[i] === '\\') i += 1;
      }
    } else if (c === '{' || c === '[' || c === '(') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ']' || c === ')') {
      depth -= 1;
    }
  }
  return deepest;
}

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

/** Depth, aliases and cost of a document's operations, each fragment measured once (spreads can multiply). */
function measure(document: DocumentNode): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const known = new Map<string, Measure>();
  const visiting = new Set<string>();
  const none: Measure = { depth: 0, aliases: 0, cost: 0 };

  const ofSet = (set: SelectionSetNode | undefined): Measure => {
    const total = { ...none };
    for (const selection of set?.selections ?? []) {
      let part: Measure;
      if (selection.kind === Kind.FIELD) {
        const inner = ofSet(selection.selectionSet);
        part = { depth: inner.depth + 1, aliases: inner.aliases + (selection.alias ? 1 : 0), cost: inner.cost + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        part = ofSet(selection.selectionSet);
      } else {
        part = ofFragment(selection.name.value);
      }
      total.depth = Math.max(total.depth, part.depth);
      total.aliases += part.aliases;
      total.cost += part.cost;
    }
    return total;
  };

  const ofFragment = (name: string): Measure => {
    const cached = known.get(name);
    if (cached) return cached;
    const fragment = fragments.get(name);
    // an unknown or cyclic spread is left to validation
    if (!fragment || visiting.has(name)) return none;
    visiting.add(name);
    const result = ofSet(fragment.selectionSet);
    visiting.delete(name);
    known.set(name, result);
    return result;
  };

  const total = { ...none };
  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    const part = ofSet(def.selectionSet);
    total.depth = Math.max(total.depth, part.depth);
    total.aliases += part.aliases;
    total.cost += part.cost;
  }
  return total;
}

/** What a parsed document asks for beyond the limits, or undefined. */
export function documentLimitProblem(document: DocumentNode, limits: GraphqlLimits): GraphqlLimitProblem | undefined {
  const { depth, aliases, cost } = measure(document);
  if (depth > limits.maxDepth) return { message: `Query depth ${depth} exceeds the limit of ${limits.maxDepth}`, limit: 'maxDepth', max: limits.maxDepth };
  if (aliases > limits.maxAliases) return { message: `Query has ${aliases} aliases, over the limit of ${limits.maxAliases}`, limit: 'maxAliases', max: limits.maxAliases };
  if (cost > limits.maxCost) return { message: `Query cost ${cost} exceeds the limit of ${limits.maxCost}`, limit: 'maxCost', max: limits.maxCost };
  return undefined;
}

/** A GraphQL error for a problem, with the limit named in its extensions. */
export function limitError(problem: GraphqlLimitProblem): GraphQLError {
  return new GraphQLError(problem.message, { extensions: { code: 'QUERY_LIMIT_EXCEEDED', limit: problem.limit, max: problem.max } });
}

/**
 * Parses a query text within the limits: too deep a nesting is refused before
 * the parser runs, too many tokens while it runs, the rest on the tree.
 * Throws a GraphQLError (a syntax error or a limit).
 */
export function parseWithinLimits(text: string, limits: GraphqlLimits): DocumentNode {
  // two brackets per level leaves room for argument values
  if (nestingOf(text) > limits.maxDepth * 2) {
    throw limitError({ message: `Query nesting exceeds the limit of ${limits.maxDepth}`, limit: 'maxDepth', max: limits.maxDepth });
  }
  let document: DocumentNode;
  try {
    document = parse(text, { maxTokens: limits.maxTokens });
  } catch (error) {
    if (error instanceof GraphQLError && error.message.includes('tokens')) {
      throw limitError({ message: `Query has more than ${limits.maxTokens} tokens`, limit: 'maxTokens', max: limits.maxTokens });
    }
    throw error;
  }
  const problem = documentLimitProblem(document, limits);
  if (problem) throw limitError(problem);
  return document;
}
