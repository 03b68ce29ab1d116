/**
 * The promise's outcome, or `onTimeout()` when it has not settled within `ms`:
 * for native calls that may never answer, so start-up cannot wait for ever.
 */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, onTimeout: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(onTimeout()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
