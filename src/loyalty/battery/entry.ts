// Entry of the standalone file the background runner loads; it carries its
// own copy of everything it uses, nothing of the app's bundle.
import { backgroundBatteryScript } from './backgroundBatteryScript';
import type { BackgroundRunner } from './runner';

const runner = (globalThis as { backgroundRunner?: BackgroundRunner }).backgroundRunner;
if (runner) backgroundBatteryScript(runner);
