// Fails the browser-test step early, and plainly, when no Chromium is installed.
import { findChromium } from './chromium';

const found = findChromium();
if (!found) {
  console.error(
    'No Chromium found. The browser tests drive a Chromium installed on this machine and never download one.\n' +
      'Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${found}`);
