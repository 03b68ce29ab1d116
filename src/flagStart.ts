import { startEarlyEvaluation } from '@/runtime/early-flags';

// Run by the page after its configuration and before the bundle has arrived:
// the first flag set is asked for while the bundle downloads.
try {
  startEarlyEvaluation();
} catch {
  // start-up asks for the flags itself
}
