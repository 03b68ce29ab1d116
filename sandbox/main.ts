// Runs the sandbox on its own: `npm run sandbox`. SANDBOX_PORT sets the port
// (default 4010, a free one when that is taken).
import { startSandbox } from './server';

const requested = Number.parseInt(process.env.SANDBOX_PORT ?? '4010', 10);
const sandbox = await startSandbox({ port: Number.isFinite(requested) ? requested : 0, fallbackToFreePort: true });
console.log(`Sandbox listening on ${sandbox.url}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
