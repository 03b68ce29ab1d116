// For the account's hook tests: mutation hooks that record their calls and
// answer from handlers the test sets.

export interface RecordedCall {
  op: string;
  variables: Record<string, unknown>;
  context?: { headers?: Record<string, string> };
}

export interface RecordingBackend {
  calls: RecordedCall[];
  answers: Record<string, (variables: Record<string, unknown>) => unknown>;
}

/** `use<Op>Mutation` stand-in: each call is recorded, then answered by `answers[op]` (no data without one). */
export const recordingMutationHook = (backend: RecordingBackend) => (op: string) => () =>
  [
    async ({ variables, context }: Omit<RecordedCall, 'op'>) => {
      backend.calls.push({ op, variables, context });
      const answer = backend.answers[op];
      return { data: answer ? await answer(variables) : null };
    },
    { loading: false },
  ] as const;
