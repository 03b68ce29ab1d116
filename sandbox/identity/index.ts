// The identity service stand-in: the two calls the sign-in flow makes, in the
// AWS JSON 1.1 protocol (target in `x-amz-target`, errors as `__type`).
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxContext } from '../context';
import { readBody } from '../lib/http';
import { SignInRefusal } from './store';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
/**
 * 16,384 bytes, the limit handed to `readBody`.
 */
const MAX_BODY = 16 * 1024;

/**
 * An error type goes out twice, here as a header and in the body as `__type`; `refuse` passes
 * both.
 */
function answer(res: ServerResponse, status: number, value: unknown, errorType?: string): void {
  res.writeHead(status, { 'content-type': 'application/x-amz-json-1.1', ...(errorType ? { 'x-amzn-errortype': errorType } : {}) });
  res.end(JSON.stringify(value));
}

const refuse = (res: ServerResponse, type: string, message: string, status = 400) => answer(res, status, { __type: type, message }, type);

/**
 * Turns a missing or non-string field into an empty string, so the store's methods receive strings
 * whatever the client sent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function createIdentityRoute(ctx: SandboxContext) {
  const store = ctx.identity;
  // Read from the current config at each use, so a changed client id applies to the next request
  // without rebuilding the route.
  const clientId = () => String((ctx.config.current().identity as { clientId?: string } | undefined)?.clientId ?? '');
  return {
    prefix: '/identity',
    methods: ['POST'],
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const target = text(req.headers['x-amz-target']);
      // `AWSCognitoIdentityProviderService.InitiateAuth` gives `InitiateAuth`; a missing or
      // foreign target gives an empty name, which ends in the unknown-operation answer below.
      const operation = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
      let body: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse((await readBody(req, MAX_BODY)).toString('utf8') || '{}');
        // Valid JSON that is not an object, such as `null` or `[1]`, counts as an empty body and
        // so fails on its fields later, not here.
        body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
      } catch {
        // Reached by malformed JSON and also by a failure of `readBody`, which is awaited inside
        // the same `try`.
        return refuse(res, 'InvalidParameterException', 'The body is not a JSON object');
      }
      // the journal keeps the call, never the answer or the refresh token
      ctx.journal.record('identity', req, url, { operationName: operation, ...body });
      // Comes after the journal entry, so calls made while the service is down are still recorded.
      if (store.settings.switches.identityDown) return refuse(res, 'InternalErrorException', 'The identity service is unavailable', 503);
      if (body.ClientId !== clientId()) return refuse(res, 'ResourceNotFoundException', 'User pool client does not exist.');
      try {
        if (operation === 'RespondToAuthChallenge') {
          if (body.ChallengeName !== 'CUSTOM_CHALLENGE') return refuse(res, 'InvalidParameterException', 'Only CUSTOM_CHALLENGE is answered here');
          const responses = (body.ChallengeResponses ?? {}) as Record<string, unknown>;
          // Refusals are thrown by the store rather than returned; the `catch` below turns them
          // into protocol errors.
          const result = store.answerChallenge(text(body.Session), text(responses.USERNAME), text(responses.ANSWER), clientId());
          return answer(res, 200, { AuthenticationResult: result, ChallengeParameters: {} });
        }
        if (operation === 'InitiateAuth') {
          if (body.AuthFlow !== 'REFRESH_TOKEN_AUTH') return refuse(res, 'InvalidParameterException', 'Only REFRESH_TOKEN_AUTH is answered here');
          const parameters = (body.AuthParameters ?? {}) as Record<string, unknown>;
          return answer(res, 200, { AuthenticationResult: store.renew(text(parameters.REFRESH_TOKEN), clientId()), ChallengeParameters: {} });
        }
        return refuse(res, 'InvalidActionException', `Unknown operation ${operation || '(none)'}`);
      } catch (error) {
        if (error instanceof SignInRefusal) return refuse(res, error.code, error.message);
        // Only a `SignInRefusal` becomes a 400 answer; other errors pass on to whoever called the
        // handler.
        throw error;
      }
    },
  };
}
