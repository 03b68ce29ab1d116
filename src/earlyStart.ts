import { startEarlyEvaluation } from '@/runtime/early-flags';
import { startEarlyCmsRequests } from '@/content/home/early';

// Run by the page after its configuration and before the bundle has arrived:
// the first flag set and the first screen's CMS answers are asked for while
// the bundle downloads. Whatever fails here, start-up asks itself.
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
