// The one error shape callers of the client see: `message`, `graphQLErrors`
// and `networkError`, on the client library's own error object, so its own
// type tests (`CombinedGraphQLErrors.is`) still hold.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

export interface ClientGraphQLError {
  message: string;
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
  locations?: ReadonlyArray<{ line: number; column: number }>;
}

/** An error handed to a caller of the client. */
export interface ClientError extends Error {
  graphQLErrors: ReadonlyArray<ClientGraphQLError>;
  /** The transport or HTTP failure; null when GraphQL errors came back in an answer. */
  networkError: Error | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function asGraphQLErrors(value: unknown): ClientGraphQLError[] {
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is ClientGraphQLError => isRecord(e) && typeof e.message === 'string');
}

/** Parses a body text as a GraphQL result; nothing when it is not one. */
function resultOfBody(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The GraphQL errors inside any failure: those of an answer, those in the body
 * of a failed HTTP response (kept as text by the transport), or those already
 * lifted onto a client error.
 */
export function graphqlErrorsOf(error: unknown): ClientGraphQLError[] {
  if (!isRecord(error)) return [];
  if (CombinedGraphQLErrors.is(error)) return asGraphQLErrors(error.errors);
  if (Array.isArray(error.graphQLErrors)) return asGraphQLErrors(error.graphQLErrors);
  if (ServerError.is(error) || ServerParseError.is(error)) return asGraphQLErrors(resultOfBody(error.bodyText)?.errors);
  if (isRecord(error.result)) return asGraphQLErrors(error.result.errors);
  if (typeof error.bodyText === 'string') return asGraphQLErrors(resultOfBody(error.bodyText)?.errors);
  return [];
}

const SHAPED = Symbol.for('grovane.api.clientError');

/**
 * Gives an error of the client the older shape, in place (idempotent). GraphQL
 * errors of an answer keep `networkError` null; any other failure is its own
 * `networkError`, with the GraphQL errors of its body, if any.
 */
export function toClientError(error: unknown): ClientError {
  const base: Error = error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');
  const shaped = base as ClientError & { [SHAPED]?: true };
  if (shaped[SHAPED]) return shaped;
  const fromAnswer = CombinedGraphQLErrors.is(base);
  Object.defineProperties(base, {
    graphQLErrors: { value: graphqlErrorsOf(base) as ReadonlyArray<GraphQLFormattedError>, enumerable: false, configurable: true },
    networkError: { value: fromAnswer ? null : base, enumerable: false, configurable: true },
    [SHAPED]: { value: true, enumerable: false },
  });
  return shaped;
}

/** The same, keeping "nothing" as nothing. */
export function toClientErrorOrUndefined(error: unknown): ClientError | undefined {
  return error === undefined || error === null ? undefined : toClientError(error);
}
