import { PerformanceMark } from '@/runtime';
import { startEarlyEvaluation } from '@/runtime/early-flags';
import { startEarlyCmsRequests } from '@/content/home/early';

// Run by the page after its configuration and before the bundle has arrived:
// the first flag set and the first screen's CMS answers are asked for while
// the bundle downloads. Whatever fails here, start-up asks itself.

/** The script is async: a bundle that came first has sent its own requests. */
function appStarted(): boolean {
  try {
    return performance.getEntriesByName(PerformanceMark.SCRIPT_START, 'mark').length > 0;
  } catch {
    return false;
  }
}

if (!appStarted()) {
  try {
    startEarlyEvaluation();
  } catch {
    // start-up asks for the flags itself
  }
  try {
    startEarlyCmsRequests();
  } catch {
    // the CMS link sends its requests itself
  }
}
