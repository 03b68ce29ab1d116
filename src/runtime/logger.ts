/*
 * Turns calls such as `logger.info` into records and passes them to handlers. Each call merges its
 * argument with the logger's context, runs the middleware steps in order, drops the record if its
 * category is `DoNotLog`, then redacts it for the handlers. Child loggers start from a copy of the
 * parent's context and add their steps after the parent's. Loggers created without handlers of
 * their own share one mutable handler list, so a change to it reaches them at once.
 */
import { Env, getBrand, getCommitRef, getCountry, getEnv, getPlatform, isLocalDevelopment } from './configuration';
import { LogCategory, categorise } from './logCategories';
import { logSink, type SinkStatus } from './logSink';
import { redact } from './redact';

export enum LogLevel {
  trace = 10,
  debug = 20,
  info = 30,
  warn = 40,
  error = 50,
  fatal = 60,
}

/**
 * The level names double as the method names, so a new level fails to compile until `STATUS` maps
 * it.
 */
export type LogMethodName = keyof typeof LogLevel;
export type LogContext = Record<string, unknown>;
export type LogArgument = string | Error | LogContext;
export type LogMethod = (first: LogArgument, extra?: LogContext) => void;
export type LogRecord = LogContext & { level: LogLevel; message?: unknown; error?: unknown; category?: LogCategory };
export type LogMiddleware = (record: LogRecord) => LogRecord;
export interface LogHandlerInput {
  message: LogArgument;
  context: LogRecord;
  level: LogLevel;
  method: LogMethodName;
  env: Env;
}
export type LogHandler = (input: LogHandlerInput) => void;

export interface ChildOptions {
  /** Steps appended to this logger's own; none by default (the record steps run once). */
  middlewares?: LogMiddleware[];
  /**
   * Replaces the handlers instead of adding to them; when left out, the child gets the standard
   * list, not its parent's.
   */
  handlers?: LogHandler[];
}

export interface Logger {
  trace: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  fatal: LogMethod;
  child(context: LogContext, options?: ChildOptions): Logger;
  getContext(): LogContext;
  setContext(partial: LogContext): void;
}

/** The canonical 8-4-4-4-12 form, any case, every match. */
export const uuidPattern = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/**
 * A symbol key survives the object spreads between steps and cannot clash with a caller's field
 * name.
 */
const MASKED = Symbol('masked');

/** The message text of a record: its error's message, else its message field, else "". */
function messageText(record: LogRecord): string {
  const error = record.error as { message?: unknown } | undefined;
  if (error && typeof error === 'object' && typeof error.message === 'string') return error.message;
  if (typeof record.error === 'string') return record.error;
  return typeof record.message === 'string' ? record.message : '';
}

/** Masks UUIDs; an earlier mask's originals are kept. */
export const maskStep: LogMiddleware = (record) => {
  const text = messageText(record);
  const masked = { ...record, message: text.replace(uuidPattern, '%uuid%') };
  // Without this check a second masking would overwrite `originalMessage` with text already
  // masked, such as "cart %uuid%", and the full text would be lost.
  if ((record as Record<symbol, unknown>)[MASKED]) return masked;
  return { ...masked, originalDeveloperMessage: record.message, originalMessage: text, [MASKED]: true };
};

export const categoriseStep: LogMiddleware = (record) => ({ ...record, category: categorise(messageText(record)) });

const STATUS: Record<LogMethodName, SinkStatus> = { trace: 'debug', debug: 'debug', info: 'info', warn: 'warn', error: 'error', fatal: 'error' };

/** Hands a record to the monitoring service's log sink; nothing in TEST. */
export const sinkHandler: LogHandler = ({ context, method, env }) => {
  if (env === Env.TEST) return;
  const { error } = context;
  let text: string;
  // A null error also takes this branch and gives "n/a", as does an error object without a string
  // `message`.
  if (error !== undefined) {
    const ownMessage = (error as { message?: unknown } | null)?.message;
    text = typeof error === 'string' ? error : typeof ownMessage === 'string' ? ownMessage : 'n/a';
  } else {
    text = typeof context.message === 'string' ? context.message : 'n/a';
  }
  logSink.send(text, context, STATUS[method], error instanceof Error ? error : undefined);
};

export const consoleHandler: LogHandler = ({ context, method }) => {
  // The console has no `fatal` method. Looking the method up on each call lets a replaced console
  // method take effect.
  const write = method === 'fatal' ? console.error : console[method];
  write(context.message, context);
};

// One live list, so handlers registered later (a test's spy) see every logger's records.
const standardHandlers: LogHandler[] = isLocalDevelopment ? [sinkHandler, consoleHandler] : [sinkHandler];

/** Adds a handler to the standard list; returns its removal. Test helpers use it. */
export function registerLogHandler(handler: LogHandler): () => void {
  standardHandlers.push(handler);
  return () => {
    const at = standardHandlers.indexOf(handler);
    // Splicing in place keeps the array that existing loggers hold. Without the check, an index of
    // -1 would remove the last handler instead.
    if (at >= 0) standardHandlers.splice(at, 1);
  };
}

/**
 * Drops only undefined; null, 0 and "" stay. Setting a key to undefined through `setContext`
 * therefore removes it.
 */
const dropUnset = (context: LogContext): LogContext =>
  Object.fromEntries(Object.entries(context).filter(([, value]) => value !== undefined));

/** Last step before the handlers: secrets never leave the page. */
function finalise(record: LogRecord): LogRecord {
  const { [MASKED]: _marker, ...rest } = record as LogRecord & { [MASKED]?: true };
  return redact(rest as LogRecord);
}

/**
 * `context` belongs to this logger alone: `setContext` swaps in a new object, so children created
 * earlier keep the values they started with.
 */
function createLogger(initial: LogContext, middlewares: readonly LogMiddleware[], handlers: readonly LogHandler[], env: Env): Logger {
  let context = dropUnset(initial);

  const log =
    (method: LogMethodName): LogMethod =>
    (first, extra) => {
      try {
        const level = LogLevel[method];
        const fields = extra ? { ...context, ...extra } : context;
        let record: LogRecord;
        // Later spreads win: context and `extra` override fields of the first argument, `extra`
        // overrides context, and `level` cannot be overridden. With `stage` in the context,
        // `info({ stage: 'x' })` keeps the context's value, while `info('hi', { stage: 'x' })`
        // logs 'x'.
        if (first instanceof Error) record = { error: first, ...fields, level };
        else if (first && typeof first === 'object') record = { ...first, ...fields, level };
        else record = { message: first, ...fields, level };
        for (const step of middlewares) record = step(record);
        // Checked after the last step, so a child's added step can still set or change the
        // category.
        if (record.category === LogCategory.DoNotLog) return;
        const final = finalise(record);
        // handlers also see the caller's own argument: it goes out redacted too
        const message = redact(first);
        // A handler that throws ends the loop, and the handlers after it miss this record.
        for (const handler of handlers) handler({ message, context: final, level, method, env });
      } catch {
        // logging never fails into its caller
      }
    };

  return {
    trace: log('trace'),
    debug: log('debug'),
    info: log('info'),
    warn: log('warn'),
    error: log('error'),
    fatal: log('fatal'),
    child: (childContext, options = {}) =>
      createLogger(
        { ...context, ...childContext },
        options.middlewares ? [...middlewares, ...options.middlewares] : middlewares,
        options.handlers ?? standardHandlers,
        env,
      ),
    // A shallow copy: adding keys to it leaves the logger unchanged, but nested objects are
    // shared.
    getContext: () => ({ ...context }),
    setContext: (partial) => {
      context = dropUnset({ ...context, ...partial });
    },
  };
}

/**
 * The values are read once, when the module loads. Freezing does not block `logger.setContext`,
 * because `createLogger` works on its own copy.
 */
export const baseLogContext: Readonly<LogContext> = Object.freeze({
  appVersionCode: getCommitRef(),
  stage: getEnv(),
  brand: getBrand(),
  country: getCountry(),
  platform: getPlatform(),
});

/**
 * Masking comes first, so a plain message is categorised with its UUIDs already replaced.
 */
export const logger: Logger = createLogger(baseLogContext, [maskStep, categoriseStep], standardHandlers, getEnv());
