/** Marks and measures on the performance timeline: start-up, and the price and commit round-trips. */
export enum PerformanceMark {
  SCRIPT_START = 'grovane:script-start',
  RENDER_START = 'grovane:render-start',
  PRICE_START = 'grovane:price-start',
  PRICE_END = 'grovane:price-end',
  COMMIT_START = 'grovane:commit-start',
  COMMIT_END = 'grovane:commit-end',
  /** Measure from PRICE_START to PRICE_END. */
  PRICE = 'grovane:price',
  /** Measure from COMMIT_START to COMMIT_END. */
  COMMIT = 'grovane:commit',
}

/** Records a mark; a timeline without marks (old web views) is no reason to fail. */
export function recordPerformanceMark(mark: PerformanceMark): void {
  try {
    performance.mark(mark);
  } catch {
    // no performance timeline
  }
}

/**
 * Measures between the latest two marks under the measure's name; the
 * duration in milliseconds, or nothing when a mark is missing.
 */
export function measurePerformance(measure: PerformanceMark, start: PerformanceMark, end: PerformanceMark): number | undefined {
  try {
    return performance.measure(measure, start, end).duration;
  } catch {
    // a mark is missing, or no performance timeline
    return undefined;
  }
}
