// `npm start`: the sandbox and the app's dev server together; Ctrl-C stops both.
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/server';
import { CONTROL_TOKEN_HEADER } from '../sandbox/access';

const requested = Number.parseInt(process.env.SANDBOX_PORT ?? '4010', 10);
const sandbox = await startSandbox({
  port: Number.isFinite(requested) ? requested : 0,
  fallbackToFreePort: true,
  controlToken: process.env.SANDBOX_CONTROL_TOKEN,
});
process.env.SANDBOX_URL = sandbox.url;

const appPort = Number.parseInt(process.env.APP_PORT ?? '5173', 10);
const vite = await createServer({
  configFile: 'vite.config.ts',
  server: {
    host: '127.0.0.1',
    port: appPort,
    strictPort: false,
    proxy: { '/config.js': { target: sandbox.url, changeOrigin: true }, '/forter-snippet.js': { target: sandbox.url, changeOrigin: true } },
  },
});
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
// the dev server's port is known only now; its pages are the ones that call the sandbox
sandbox.allowOrigin(address);

console.log(`\n  Sandbox:  ${sandbox.url}  (control endpoint: ${sandbox.url}/_control/)`);
console.log(`  Control token (header ${CONTROL_TOKEN_HEADER}): ${sandbox.controlToken}`);
console.log(`  App:      ${address}   <- open this\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void Promise.all([vite.close(), sandbox.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
