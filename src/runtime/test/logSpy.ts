import { registerLogHandler, type LogHandlerInput, type LogMethodName, type LogRecord } from '../logger';

export interface LogSpy {
  /** Every record handed to the handlers (after masking, categorising and redaction), oldest first. */
  readonly calls: LogHandlerInput[];
  readonly records: LogRecord[];
  /** Records of one method. */
  of(method: LogMethodName): LogRecord[];
  clear(): void;
  restore(): void;
}

/** Records what the logger (root and children) hands to its sink, without sending anything. */
export function spyOnLogger(): LogSpy {
  const calls: LogHandlerInput[] = [];
  const remove = registerLogHandler((input) => calls.push(input));
  return {
    calls,
    get records() {
      return calls.map((c) => c.context);
    },
    of: (method) => calls.filter((c) => c.method === method).map((c) => c.context),
    clear: () => void calls.splice(0),
    restore: remove,
  };
}
