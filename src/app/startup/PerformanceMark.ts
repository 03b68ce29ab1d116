/** Marks on the performance timeline around start-up. */
export enum PerformanceMark {
  SCRIPT_START = 'grovane:script-start',
  RENDER_START = 'grovane:render-start',
}

/** Records a mark; a timeline without marks (old web views) is no reason to fail. */
export function recordPerformanceMark(mark: PerformanceMark): void {
  try {
    performance.mark(mark);
  } catch {
    // no performance timeline
  }
}
