// Named fault switches for the backend endpoints, as `Fault` records for
// `POST /_control/faults` (or `SandboxClient.addFault`).
import type { Fault } from '../faults';

export const GATEWAY_PATH = '/gateway/graphql';
export const OLDER_PATH = '/graphql';

/**
 * A blocked user: "BLOCKED_USER_ERROR" in a 200 answer, or in the JSON body of
 * a 403 answer.
 */
export function blockedUserFault(path: string, variant: 'result' | 'http403', times?: number): Fault {
  const errors = [{ message: 'BLOCKED_USER_ERROR', extensions: { code: 'BLOCKED_USER_ERROR' } }];
  return variant === 'result'
    ? { path, graphqlErrors: errors, times }
    : { path, status: 403, body: { data: null, errors }, times };
}

/** The older endpoint rejecting the identity token. */
export function jwtInvalidFault(times?: number): Fault {
  return { path: OLDER_PATH, graphqlErrors: [{ message: 'JWT is invalid or expired', extensions: { code: 'UNAUTHENTICATED' } }], times };
}

/** The next `count` requests to a path fail: the connection drops, or an HTTP status answers. */
export function failNextFault(path: string, count: number, how: 'outage' | number = 'outage'): Fault {
  return how === 'outage' ? { path, outage: true, times: count } : { path, status: how, body: { error: 'Injected failure' }, times: count };
}

/** The next `times` requests of an operation are handled, then their connection closes unanswered. */
export function dropAnswerFault(operationName: string, times = 1, path = GATEWAY_PATH): Fault {
  return { path, operationName, dropAnswer: true, times };
}


/** The next `times` requests of an operation are handled and answered with their data and an error beside it. */
export function dataWithErrorFault(operationName: string, message: string, times = 1, path = GATEWAY_PATH): Fault {
  return { path, operationName, graphqlErrors: [{ message }], withData: true, times };
}
