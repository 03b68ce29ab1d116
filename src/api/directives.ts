// The client-side operation directives: reading them and removing them before
// a document leaves the app. Results are cached per document object, so the
// same stripped document (and its persisted-query hash) is reused.
import { Kind, visit, type DirectiveNode, type DocumentNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';

export const GATEWAY = 'gateway';
export const AUTH_REQUIRED = 'authRequired';
export const AUTH_GUEST_ALLOWED = 'authGuestAllowed';
export const USE_CACHE = 'useCache';

export const AUTH_DIRECTIVES = [AUTH_REQUIRED, AUTH_GUEST_ALLOWED] as const;

/** The route a backend operation takes. */
export type BackendRoute = 'gateway' | 'older';

export function mainDefinitionOf(doc: DocumentNode): OperationDefinitionNode | undefined {
  return doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
}

const carried = new WeakMap<DocumentNode, Set<string>>();

function directiveNamesOf(doc: DocumentNode): Set<string> {
  let names = carried.get(doc);
  if (!names) {
    const found = new Set<string>();
    visit(doc, {
      Directive(node) {
        found.add(node.name.value);
      },
    });
    names = found;
    carried.set(doc, names);
  }
  return names;
}

/** Whether the directive appears anywhere in the document. */
export function hasDirective(doc: DocumentNode, name: string): boolean {
  return directiveNamesOf(doc).has(name);
}

/**
 * `@gateway` on the operation definition: absent (older endpoint), bare
 * (always the gateway), or with the key of the flag that decides.
 */
export function gatewayDirectiveOf(doc: DocumentNode): { present: false } | { present: true; flag?: string } {
  const directive: DirectiveNode | undefined = mainDefinitionOf(doc)?.directives?.find((d) => d.name.value === GATEWAY);
  if (!directive) return { present: false };
  const arg = directive.arguments?.find((a) => a.name.value === 'flag');
  if (!arg) return { present: true };
  return { present: true, flag: arg.value.kind === Kind.STRING ? (arg.value as StringValueNode).value : String(arg.value.kind) };
}

/**
 * Gateway when the document has a bare `@gateway`, or a flagged one whose flag
 * is exactly the boolean true in the flag service's current values.
 */
export function isGatewayOperation(doc: DocumentNode, allFlags: Record<string, unknown> | undefined): boolean {
  const gateway = gatewayDirectiveOf(doc);
  if (!gateway.present) return false;
  if (gateway.flag === undefined) return true;
  return allFlags?.[gateway.flag] === true;
}

const stripped = new WeakMap<DocumentNode, Map<string, DocumentNode>>();

/** The document without the named directives; the same object when it carries none of them. */
export function stripDirectives(doc: DocumentNode, names: readonly string[]): DocumentNode {
  if (!names.some((n) => hasDirective(doc, n))) return doc;
  const key = [...names].sort().join(',');
  let byKey = stripped.get(doc);
  if (!byKey) {
    byKey = new Map();
    stripped.set(doc, byKey);
  }
  let out = byKey.get(key);
  if (!out) {
    const drop = new Set(names);
    out = visit(doc, {
      Directive(node) {
        return drop.has(node.name.value) ? null : undefined;
      },
    });
    byKey.set(key, out);
  }
  return out;
}

/** What the route links remove: the gateway route drops `@useCache` too, the older route keeps it. */
export function routeDirectives(route: BackendRoute): readonly string[] {
  return route === 'gateway' ? [GATEWAY, USE_CACHE] : [GATEWAY];
}

/**
 * The document as the chain sends it on a route: the authentication
 * directives go when `@authRequired` is present (the authorisation step), then
 * the route's own.
 */
export function documentAsSent(doc: DocumentNode, route: BackendRoute): DocumentNode {
  const afterAuth = hasDirective(doc, AUTH_REQUIRED) ? stripDirectives(doc, AUTH_DIRECTIVES) : doc;
  return stripDirectives(afterAuth, routeDirectives(route));
}
