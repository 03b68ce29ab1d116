import type { datadogLogs as DatadogLogsInstance } from '@datadog/browser-logs';

export type SinkStatus = 'debug' | 'info' | 'warn' | 'error';
export type LogsSdk = typeof DatadogLogsInstance;
type HeldRecord = [message: string, context: object, status: SinkStatus, error?: Error];

/** Records kept while the SDK is not started; the SDK's own buffer before its start is as small. */
export const HELD_RECORDS_LIMIT = 500;

let load: Promise<LogsSdk> | undefined;
let started: LogsSdk | undefined;
const held: HeldRecord[] = [];

/** The log SDK, loaded on demand: no screen needs it for its first paint. */
export function loadLogsSdk(): Promise<LogsSdk> {
  load ??= import('@datadog/browser-logs').then((module) => module.datadogLogs);
  return load;
}

function forward(sdk: LogsSdk, [message, context, status, error]: HeldRecord): void {
  try {
    sdk.logger.log(message, context, status, error);
  } catch {
    // the sink's own failures never reach the caller
  }
}

/**
 * The monitoring service's log sink (Datadog browser logs). Records handed over
 * before the SDK has started wait here and go out first, in order, once it
 * starts; a page where it never starts sends nothing.
 */
export const logSink = {
  send(message: string, context: object, status: SinkStatus, error?: Error): void {
    if (started) forward(started, [message, context, status, error]);
    else if (held.length < HELD_RECORDS_LIMIT) held.push([message, context, status, error]);
  },
  /** Called once the SDK is initialised: the held records go out, then every later one. */
  attach(sdk: LogsSdk): void {
    if (started) return;
    for (const record of held.splice(0)) forward(sdk, record);
    started = sdk;
  },
};
