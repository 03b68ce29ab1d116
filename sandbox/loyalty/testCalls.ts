// What the loyalty tests share: the app's documents sent as the chain sends
// them, a member's token, and a refusal's code and field.
import { print, type DocumentNode } from 'graphql';
import { controlJson, type ControlTarget, type GraphqlAnswer } from '../testing';
import { documentAsSent } from '../../src/api/directives';

export function loyaltyTestCalls(sb: ControlTarget) {
  const send = async (doc: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<GraphqlAnswer> => {
    const res = await fetch(`${sb.url}/gateway/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query: print(documentAsSent(doc, 'gateway')), variables }),
    });
    return (await res.json()) as GraphqlAnswer;
  };
  const memberToken = async (cognitoId: string) => ((await controlJson(sb, 'sessions/member', { cognitoId })) as { token: string }).token;
  return { send, memberToken };
}

export const codeOf = (answer: GraphqlAnswer) => [answer.errors?.[0]?.extensions?.code, answer.errors?.[0]?.extensions?.field];
