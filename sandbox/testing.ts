import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sendControl, type ControlTarget } from './controlRequest';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export { controlJson, sendControl, type ControlTarget } from './controlRequest';

/**
 * One sandbox for the test file, reset before every test. Its address and
 * control token can be read from the file's own hooks on: they run after these.
 */
export function sandboxPerFile(options: SandboxOptions = {}): ControlTarget & { readonly running: RunningSandbox } {
  let running: RunningSandbox | undefined;
  const current = () => {
    if (!running) throw new Error('The sandbox starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox(options);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await sendControl(current(), 'reset', undefined, 'POST');
  });
  return {
    get url() {
      return current().url;
    },
    get controlToken() {
      return current().controlToken;
    },
    get running() {
      return current();
    },
  };
}

/** What a GraphQL endpoint answered, loosely typed for assertions. */
export interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: Record<string, unknown> & { code?: string } }>;
}

/** Sends gateway operations from an allowed origin, with a session token when given. */
export function gatewayCaller(target: { readonly url: string }, origin: string) {
  return async (query: string, variables: Record<string, unknown>, token?: string): Promise<GraphqlAnswer> => {
    const res = await fetch(`${target.url}/gateway/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GraphqlAnswer;
  };
}
