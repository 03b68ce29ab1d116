// For the CMS contract suites: one sandbox per file, reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server';
import { sendControl } from '../controlRequest';

export interface ContractSandbox {
  sb: RunningSandbox;
  /** The CMS GraphQL address the app's client sends to. */
  uri: string;
}

/** Starts the sandbox for the calling suite; its fields are set once the suite's first hook has run. */
export function useContractSandbox(): ContractSandbox {
  const state = {} as ContractSandbox;
  beforeAll(async () => {
    state.sb = await startSandbox();
    state.uri = `${state.sb.url}/cms/v2023-08-01/graphql/dev_gv/gen3`;
  });
  afterAll(async () => {
    await state.sb.close();
  });
  beforeEach(async () => {
    await sendControl(state.sb, 'reset', undefined, 'POST');
  });
  return state;
}
