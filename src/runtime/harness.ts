// Provisional: the runtime-foundations work replaces this file behind the same names.

/** True when an automated browser-test harness marked the page before load. */
export function isUnderTestHarness(): boolean {
  return false;
}

/** The flag set the harness provides, when it does. */
export function getHarnessFlags(): Record<string, unknown> | undefined {
  return undefined;
}
