import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxState } from '../state';

export interface UserAttributesRecord {
  cognitoId: string;
  input: Record<string, unknown>;
  receivedAt: string;
}

/**
 * Member sessions for the gateway's session check, until sign-in has its own
 * stand-in: a test asks the control endpoint for a member's bearer token.
 * Also keeps every user-attributes event the gateway accepted.
 */
export class MemberSessions {
  private tokens = new Map<string, string>();
  records: UserAttributesRecord[] = [];

  constructor(state: SandboxState) {
    state.onReset('memberSessions', () => {
      this.tokens = new Map();
      this.records = [];
    });
  }

  issue(cognitoId: string = randomUUID()): { token: string; cognitoId: string } {
    const token = `sandbox-member.${randomUUID()}`;
    this.tokens.set(token, cognitoId);
    return { token, cognitoId };
  }

  /** The member's Cognito id for an "authorization: Bearer <token>" header; nothing for a guest or none. */
  memberOf(headers: IncomingHttpHeaders | undefined): string | undefined {
    const value = headers?.authorization;
    const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
    return match ? this.tokens.get(match[1]) : undefined;
  }
}

export function userAttributesResolvers(sessions: MemberSessions) {
  return {
    sendUpdateUserAttributesEvent: (
      _parent: unknown,
      args: { input: Record<string, unknown> },
      context: { headers?: IncomingHttpHeaders },
    ): boolean => {
      const cognitoId = sessions.memberOf(context.headers);
      if (!cognitoId) {
        throw new GraphQLError('A signed-in member is required', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      sessions.records.push({ cognitoId, input: { ...args.input }, receivedAt: new Date().toISOString() });
      return true;
    },
  };
}
