// Runs the sandbox on its own: `npm run sandbox`. SANDBOX_PORT sets the port
// (default 4010, a free one when that is taken); SANDBOX_ALLOWED_ORIGINS the
// comma-separated origins whose pages may call it (default: the dev server's);
// SANDBOX_CONTROL_TOKEN the control token (default: a random one per start).
import { startSandbox } from './server';
import { CONTROL_TOKEN_HEADER } from './access';

const requested = Number.parseInt(process.env.SANDBOX_PORT ?? '4010', 10);
const allowedOrigins = (process.env.SANDBOX_ALLOWED_ORIGINS ?? 'http://127.0.0.1:5173')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);
const sandbox = await startSandbox({
  port: Number.isFinite(requested) ? requested : 0,
  fallbackToFreePort: true,
  allowedOrigins,
  controlToken: process.env.SANDBOX_CONTROL_TOKEN,
});
console.log(`Sandbox listening on ${sandbox.url}`);
console.log(`Pages allowed from ${allowedOrigins.join(', ') || 'the sandbox itself only'}`);
console.log(`Control token (header ${CONTROL_TOKEN_HEADER}): ${sandbox.controlToken}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
