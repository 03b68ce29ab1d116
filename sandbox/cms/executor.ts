/*
 * Answers a query in two stages: it parses and checks the whole text first, then resolves the
 * chosen operation's root fields one by one. A failed check returns errors before anything is
 * resolved, while a missing document or value during resolving becomes null. Objects and values
 * resolve each other in turn, descending along the query's selections and looking up references on
 * the way. One `Env` is built per call and handed down, so nothing is kept between calls.
 */
import {
  Kind,
  parse,
  type GraphQLError,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import type { SanityDocument } from '../seed/cms';
import { parseWithinLimits, type GraphqlLimits } from '../lib/graphqlLimits';

/**
 * Executes CMS GraphQL over a Sanity-shaped dataset without a schema: root
 * fields `<Type>(id:)` and `all<Type>(where, limit, offset)`, type names taken
 * from `_type`, references followed, `<field>Raw` giving the raw value.
 * `__typename` is answered only where selected, so documents whose type names
 * were stripped before sending arrive without them, as from the real service.
 */

export interface ExecuteOptions {
  /** Development log: a named fragment that matched nothing outside a union position. */
  log?: (message: string) => void;
  /** Called for every selected field of an object: whether the object carries it (the drift check). */
  trace?: (typeName: string, field: string, present: boolean) => void;
  /** Called for every object with the type conditions selected at its position (the union-member check). */
  position?: (typeName: string, conditions: readonly string[]) => void;
  /** Depth, alias, cost and token limits; a query over them is answered with an error naming the limit. */
  limits?: GraphqlLimits;
}

/**
 * An answer carries either `data` or `errors`, since each return of the executor sets just one of
 * them.
 */
export interface ExecutionResult {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

type Variables = Record<string, unknown>;

/**
 * `docs` and `byId` hold the same documents for different uses: `docs` gives lists their order,
 * `byId` serves id lookups and references. If two documents share an `_id`, the later one wins in
 * `byId`, while a list still shows both.
 */
interface Env {
  byId: Map<string, SanityDocument>;
  docs: SanityDocument[];
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Variables;
  /** Union or interface name -> member type names. */
  possibleTypes: Readonly<Record<string, readonly string[]>>;
  options: ExecuteOptions;
}

/** "restaurant" -> "Restaurant", "sanity.imageAsset" -> "SanityImageAsset". */
export function typeNameOf(type: string): string {
  if (!type) return '';
  return type
    .split('.')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/**
 * Turns a syntax node into a plain value. Lists and objects recurse, so a variable may sit deep
 * inside a `where` argument; one that was not given yields undefined.
 */
function valueOf(node: ValueNode, variables: Variables): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return variables[node.name.value];
    case Kind.INT:
      // The parser keeps numbers as text. They must become real numbers here because filters
      // compare with strict equality.
      return Number.parseInt(node.value, 10);
    case Kind.FLOAT:
      return Number.parseFloat(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((v) => valueOf(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, valueOf(f.value, variables)]));
  }
}

/**
 * An argument bound to an unset variable keeps its key with the value undefined, so callers test
 * the value's type rather than the key's presence.
 */
function argsOf(field: FieldNode, variables: Variables): Record<string, unknown> {
  return Object.fromEntries((field.arguments ?? []).map((a) => [a.name.value, valueOf(a.value, variables)]));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Sanity's `matches`: whole-word glob with "*" as wildcard; built from escaped text only. */
function matchesText(value: unknown, pattern: unknown): boolean {
  if (typeof value !== 'string' || typeof pattern !== 'string') return false;
  // The pattern is split at "*" before escaping, otherwise the wildcard would be escaped too.
  // "cond*" gives "cond.*", and "(Norte)" gives "\(Norte\)".
  const source = pattern.split('*').map(escapeRegExp).join('.*');
  // The leading group ties the match to the start of the text or to a spot after a non-word
  // character, so "cond*" finds "Condesa" but "desa" does not.
  return new RegExp(`(^|\\W)${source}`, 'i').test(value);
}

/**
 * All operators of one filter must hold, so `{ gte: 1, lt: 5 }` describes a range, and an empty
 * filter passes. Equality is strict: the text "2" does not equal the number 2.
 */
function compare(value: unknown, filter: Record<string, unknown>): boolean {
  for (const [op, expected] of Object.entries(filter)) {
    switch (op) {
      case 'eq':
        if (value !== expected) return false;
        break;
      case 'neq':
        if (value === expected) return false;
        break;
      case 'in':
        if (!Array.isArray(expected) || !expected.includes(value)) return false;
        break;
      case 'nin':
        // A value that is not a list excludes nothing here, whereas `in` above rejects everything
        // in that case.
        if (Array.isArray(expected) && expected.includes(value)) return false;
        break;
      case 'gt':
        // The comparison is negated instead of reversed because undefined compares false both
        // ways. Writing `value <= expected` would let documents without the field through.
        if (!((value as number) > (expected as number))) return false;
        break;
      case 'gte':
        if (!((value as number) >= (expected as number))) return false;
        break;
      case 'lt':
        if (!((value as number) < (expected as number))) return false;
        break;
      case 'lte':
        if (!((value as number) <= (expected as number))) return false;
        break;
      case 'matches':
        if (!matchesText(value, expected)) return false;
        break;
      case 'is_defined':
        // Zero and empty text count as defined. With `is_defined: false` and no value, both sides
        // are false, so the document stays in.
        if ((value !== undefined && value !== null) !== Boolean(expected)) return false;
        break;
      default:
        // a nested filter on an object field
        if (expected && typeof expected === 'object') {
          const inner = value && typeof value === 'object' ? (value as Record<string, unknown>)[op] : undefined;
          if (!compare(inner, expected as Record<string, unknown>)) return false;
        }
    }
  }
  return true;
}

/**
 * A reference to an unknown id becomes null, while anything else passes through unchanged. Arrays
 * are left alone because `resolveValue` handles their entries one at a time.
 */
function deref(value: unknown, env: Env): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value) && '_ref' in value) {
    return env.byId.get(String((value as { _ref: unknown })._ref)) ?? null;
  }
  return value;
}

function matchesWhere(doc: Record<string, unknown>, where: Record<string, unknown>, env: Env): boolean {
  for (const [field, filter] of Object.entries(where)) {
    // The reference is followed before filtering, so a nested filter can test fields of the
    // document it points to.
    const value = deref(doc[field], env);
    // A null or unset filter puts no condition on the field.
    if (!filter || typeof filter !== 'object') continue;
    const ops = filter as Record<string, unknown>;
    // Operator filters and nested ones are told apart by their keys. `{ eq: "2" }` goes to
    // `compare`, while `{ city: { eq: "Toluca" } }` has a key that is no operator and descends
    // into the object. An empty filter counts as an operator record and passes.
    const isOpRecord = Object.keys(ops).every((k) => ['eq', 'neq', 'in', 'nin', 'gt', 'gte', 'lt', 'lte', 'matches', 'is_defined'].includes(k));
    if (isOpRecord) {
      // In the nested branch below, a document without the object fails outright, whatever the
      // inner filter asks.
      if (!compare(value, ops)) return false;
    } else if (!value || typeof value !== 'object' || !matchesWhere(value as Record<string, unknown>, ops, env)) {
      return false;
    }
  }
  return true;
}

/**
 * A fragment without a condition applies to everything. A condition that is neither the type's own
 * name nor listed in `possibleTypes` applies to nothing.
 */
function typeApplies(condition: string | undefined, typeName: string, env: Env): boolean {
  if (!condition) return true;
  if (condition === typeName) return true;
  return (env.possibleTypes[condition] ?? []).includes(typeName);
}

/** The type conditions met at one level of a selection (through fragments too). */
function conditionsAt(set: SelectionSetNode, env: Env, out = new Set<string>(), seen = new Set<string>()): Set<string> {
  // Fields are not entered, so conditions deeper in the query do not count for this position.
  // Conditions are gathered whether or not they fit the current object.
  for (const sel of set.selections) {
    if (sel.kind === Kind.INLINE_FRAGMENT) {
      if (sel.typeCondition) out.add(sel.typeCondition.name.value);
      conditionsAt(sel.selectionSet, env, out, seen);
    } else if (sel.kind === Kind.FRAGMENT_SPREAD && !seen.has(sel.name.value)) {
      // Marking the name before descending keeps fragments that spread each other from looping.
      seen.add(sel.name.value);
      const frag = env.fragments.get(sel.name.value);
      if (frag) {
        out.add(frag.typeCondition.name.value);
        conditionsAt(frag.selectionSet, env, out, seen);
      }
    }
  }
  return out;
}

/** A position where several types may stand: members of different types, or a union named. */
function isUnionPosition(sets: SelectionSetNode[], env: Env): boolean {
  const conditions = new Set<string>();
  for (const set of sets) conditionsAt(set, env, conditions);
  // Fragments on `Item` and `Combo` make two conditions, so one of them failing is normal. A
  // single condition counts only if it names an entry of `possibleTypes`; a lone misspelt type
  // does not, and its miss gets logged.
  return conditions.size > 1 || [...conditions].some((c) => c in env.possibleTypes);
}

/**
 * Collects fields by response key, merging selections that arrive through
 * several fragments, as GraphQL does. Union members that do not apply add nothing.
 */
function collectFields(
  set: SelectionSetNode,
  typeName: string,
  env: Env,
  out: Map<string, FieldNode[]>,
  unmatched: string[],
  seen = new Set<string>(),
): Map<string, FieldNode[]> {
  for (const sel of set.selections) {
    if (sel.kind === Kind.FIELD) {
      const key = sel.alias?.value ?? sel.name.value;
      // Nodes with the same key are gathered rather than replaced, so their sub-selections can be
      // merged later. The map keeps first-seen order, which becomes the field order of the answer.
      out.set(key, [...(out.get(key) ?? []), sel]);
    } else if (sel.kind === Kind.INLINE_FRAGMENT) {
      if (typeApplies(sel.typeCondition?.name.value, typeName, env)) collectFields(sel.selectionSet, typeName, env, out, unmatched, seen);
    } else if (sel.kind === Kind.FRAGMENT_SPREAD) {
      // Within one selection set a named fragment contributes once, which also ends circular
      // spreads.
      if (seen.has(sel.name.value)) continue;
      seen.add(sel.name.value);
      const frag = env.fragments.get(sel.name.value);
      if (!frag) continue;
      // Only named fragments are recorded as unmatched; an inline fragment that does not apply is
      // passed over silently.
      if (typeApplies(frag.typeCondition.name.value, typeName, env)) collectFields(frag.selectionSet, typeName, env, out, unmatched, seen);
      else unmatched.push(`${frag.name.value} on ${frag.typeCondition.name.value}`);
    }
  }
  return out;
}

/**
 * `fields` holds every node that asked for this object under one response key. Their selection
 * sets are pooled into `merged` before any value is read, so two fragments selecting `options`
 * produce one object with the fields of both.
 */
function resolveObject(obj: Record<string, unknown>, fields: FieldNode[], env: Env): unknown {
  const typeName = typeNameOf(typeof obj._type === 'string' ? obj._type : '');
  const merged = new Map<string, FieldNode[]>();
  const unmatched: string[] = [];
  const sets = fields.flatMap((f) => (f.selectionSet ? [f.selectionSet] : []));
  for (const set of sets) collectFields(set, typeName, env, merged, unmatched);
  if (env.options.position) {
    const conditions = new Set<string>();
    for (const set of sets) conditionsAt(set, env, conditions);
    env.options.position(typeName, [...conditions]);
  }
  // The union check comes last because it walks the selections again, and it is needed only when
  // something failed to match and a log is listening.
  if (unmatched.length > 0 && env.options.log && !isUnionPosition(sets, env)) {
    const where = typeof obj._id === 'string' ? ` (${obj._id})` : '';
    env.options.log(`fragment ${unmatched.join(', ')} matched nothing on an object of type "${typeName || 'unknown'}"${where}`);
  }
  const result: Record<string, unknown> = {};
  for (const [key, nodes] of merged) {
    // The first node's name stands for the whole group, so nodes sharing a response key must
    // select the same field.
    const name = nodes[0].name.value;
    if (name === '__typename') {
      // An object without a text `_type` has an empty type name and is answered with null.
      result[key] = typeName || null;
      continue;
    }
    // A stored field whose own name ends in "Raw" takes precedence. Otherwise `esRaw` loses its
    // last three characters and reads `es`.
    const rawMode = name.endsWith('Raw') && !(name in obj);
    const raw = rawMode ? obj[name.slice(0, -3)] : obj[name];
    // The trace reports the name as selected, suffix included. A stored null counts as present;
    // only undefined counts as missing.
    env.options.trace?.(typeName, name, raw !== undefined);
    result[key] = resolveValue(raw, nodes, env, rawMode);
  }
  return result;
}

/**
 * The order of the checks matters: null ends first, raw values leave before references are
 * followed, and arrays are split before a single entry is looked up.
 */
function resolveValue(raw: unknown, fields: FieldNode[], env: Env, rawMode = false): unknown {
  if (raw === undefined || raw === null) return null;
  if (rawMode) return raw;
  // Entries keep their positions, so one whose reference does not resolve leaves a null in the
  // list.
  if (Array.isArray(raw)) return raw.map((item) => resolveValue(item, fields, env));
  const value = deref(raw, env);
  if (value === null) return null;
  // Without a sub-selection an object is returned as stored, with all its fields.
  if (typeof value === 'object' && fields.some((f) => f.selectionSet)) {
    return resolveObject(value as Record<string, unknown>, fields, env);
  }
  return value;
}

function resolveRoot(field: FieldNode, env: Env): unknown {
  const name = field.name.value;
  const args = argsOf(field, env.variables);
  if (name === '__typename') return 'RootQuery';
  // The prefix test is case-sensitive and type names start with a capital, so `Allergen(id:)` is
  // not mistaken for a list. The length test keeps a bare `all` out.
  if (name.startsWith('all') && name.length > 3) {
    const typeName = name.slice(3);
    let docs = env.docs.filter((d) => typeNameOf(d._type) === typeName);
    // Filtering precedes paging, so `offset` and `limit` count matching documents only.
    if (args.where && typeof args.where === 'object') docs = docs.filter((d) => matchesWhere(d, args.where as Record<string, unknown>, env));
    const offset = typeof args.offset === 'number' ? args.offset : 0;
    const limit = typeof args.limit === 'number' ? args.limit : undefined;
    // Offset 1 with limit 2 takes positions 1 and 2. Without a limit the slice runs to the end.
    docs = docs.slice(offset, limit === undefined ? undefined : offset + limit);
    return docs.map((d) => resolveObject(d, [field], env));
  }
  const doc = typeof args.id === 'string' ? env.byId.get(args.id) : undefined;
  if (!doc || typeNameOf(doc._type) !== name) return null;
  return resolveObject(doc, [field], env);
}

/**
 * Without an `operationName` the first operation runs. Defaults are filled in before required
 * variables are checked, and both happen before fragments and variable uses are verified, so a
 * missing variable is reported alone.
 */
export function executeCmsGraphql(
  docs: SanityDocument[],
  query: string,
  variables: Variables = {},
  operationName?: string,
  possibleTypes: Readonly<Record<string, readonly string[]>> = {},
  options: ExecuteOptions = {},
): ExecutionResult {
  let document: DocumentNode;
  try {
    document = options.limits ? parseWithinLimits(query, options.limits) : parse(query);
  } catch (error) {
    const { message, extensions } = error as GraphQLError;
    // `extensions` is passed on only when it has content, so a plain syntax error answers with its
    // message alone.
    return { errors: [extensions && Object.keys(extensions).length ? { message, extensions } : { message }] };
  }
  const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  if (!operation) return { errors: [{ message: `Unknown operation named "${operationName ?? ''}".` }] };
  const declared = new Map((operation.variableDefinitions ?? []).map((d) => [d.variable.name.value, d]));
  // Copied so that filling in defaults does not alter the caller's object.
  const given: Variables = { ...variables };
  for (const [name, def] of declared) {
    // A default fills in only for undefined; an explicit null stays null and then fails the check
    // below if the type is non-null. The empty variable set suffices because GraphQL defaults are
    // constants.
    if (given[name] === undefined && def.defaultValue) given[name] = valueOf(def.defaultValue, {});
    const required = def.type.kind === Kind.NON_NULL_TYPE;
    if (required && (given[name] === undefined || given[name] === null)) {
      return { errors: [{ message: `Variable "$${name}" of required type was not provided.` }] };
    }
  }
  const fragmentNames = new Set(
    document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((f) => f.name.value),
  );
  const problems: string[] = [];
  // The walk covers fragments as well as operations and collects every problem, so several
  // mistakes come back in one answer.
  visit(document, {
    Variable(node) {
      if (!declared.has(node.name.value)) problems.push(`Variable "$${node.name.value}" is not defined.`);
    },
    FragmentSpread(node) {
      if (!fragmentNames.has(node.name.value)) problems.push(`Unknown fragment "${node.name.value}".`);
    },
    // Returning false skips the subtree, so the `$id` inside its own declaration is not visited as
    // a use.
    VariableDefinition() {
      return false;
    },
  });
  if (problems.length > 0) return { errors: problems.map((message) => ({ message })) };
  const env: Env = {
    docs,
    byId: new Map(docs.map((d) => [d._id, d])),
    fragments: new Map(
      document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((f) => [f.name.value, f]),
    ),
    variables: given,
    possibleTypes,
    options,
  };
  const data: Record<string, unknown> = {};
  for (const sel of operation.selectionSet.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    data[sel.alias?.value ?? sel.name.value] = resolveRoot(sel, env);
  }
  return { data };
}
