import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sendControl } from './controlRequest';
import { startSandbox, type RunningSandbox } from './server';

export { controlJson, sendControl } from './controlRequest';

/**
 * One sandbox for the test file, reset before every test. Its address can be
 * read from the file's own hooks on: they run after these.
 */
export function sandboxPerFile(): { readonly url: string } {
  let running: RunningSandbox | undefined;
  const current = () => {
    if (!running) throw new Error('The sandbox starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await sendControl(current().url, 'reset', undefined, 'POST');
  });
  return {
    get url() {
      return current().url;
    },
  };
}
