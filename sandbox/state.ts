// The state of one running sandbox. Every module keeps its data on the context
// it is given and registers how to reset it, so two sandboxes in one process
// (parallel tests) never share anything.

type Resetter = () => void;

export class SandboxState {
  private readonly resetters = new Map<string, Resetter>();
  /** The sandbox's own origin, e.g. "http://127.0.0.1:41234"; set once listening. */
  origin = '';

  /** Registers a slice's reset and runs it once to initialise the slice. */
  onReset(name: string, reset: Resetter): void {
    this.resetters.set(name, reset);
    reset();
  }

  resetAll(): void {
    for (const reset of this.resetters.values()) reset();
  }
}
