// Provisional: the runtime-foundations work replaces this file behind the same names.

export enum LogLevel {
  trace = 'trace',
  debug = 'debug',
  info = 'info',
  warn = 'warn',
  error = 'error',
  fatal = 'fatal',
}

export type LogArgument = string | Error | Record<string, unknown>;
export type LogMethod = (first: LogArgument, extra?: Record<string, unknown>) => void;

export interface Logger {
  trace: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  fatal: LogMethod;
  child(context: Record<string, unknown>, options?: Record<string, unknown>): Logger;
  getContext(): Record<string, unknown>;
  setContext(partial: Record<string, unknown>): void;
}

export const baseLogContext: Record<string, unknown> = {};

function createLogger(context: Record<string, unknown>): Logger {
  let ctx = { ...context };
  const noop: LogMethod = () => {};
  return {
    trace: noop,
    debug: noop,
    info: noop,
    warn: noop,
    error: noop,
    fatal: noop,
    child: (extra) => createLogger({ ...ctx, ...extra }),
    getContext: () => ({ ...ctx }),
    setContext: (partial) => {
      ctx = { ...ctx, ...partial };
    },
  };
}

export const logger: Logger = createLogger(baseLogContext);
