export interface CallQueue {
  /** Wraps a function: calls made before the drain are held, later ones run at once. */
  enqueueIfNotDrained<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => void;
  /** Runs the held calls in call order; from now on calls run at once. */
  drainQueue(): void;
  readonly drained: boolean;
}

export function createCallQueue(): CallQueue {
  let held: (() => unknown)[] = [];
  let drained = false;
  return {
    enqueueIfNotDrained:
      (fn) =>
      (...args) => {
        if (drained) void fn(...args);
        else held.push(() => fn(...args));
      },
    drainQueue() {
      if (drained) return;
      drained = true;
      const calls = held;
      held = [];
      for (const call of calls) void call();
    },
    get drained() {
      return drained;
    },
  };
}
