// Evaluates one GROQ query at a time, off the server's thread, so a runaway
// query can be ended (terminate) without stopping the server. Plain
// JavaScript: a worker starts without the TypeScript loader of its parent.
import { parentPort } from 'node:worker_threads';
import { evaluate, parse } from 'groq-js';

parentPort.on('message', async ({ query, params, dataset, maxResultBytes }) => {
  try {
    // parameters are bound by groq-js, never spliced into the query text
    const tree = parse(query, { params });
    const value = await evaluate(tree, { dataset, params });
    const json = JSON.stringify((await value.get()) ?? null);
    if (json.length > maxResultBytes) parentPort.postMessage({ ok: false, kind: 'resultBytes', message: `Query result over the limit of ${maxResultBytes} bytes` });
    else parentPort.postMessage({ ok: true, json });
  } catch (error) {
    parentPort.postMessage({ ok: false, kind: 'query', message: error instanceof Error ? error.message : String(error) });
  }
});
