import { datadogLogs } from '@datadog/browser-logs';

export type SinkStatus = 'debug' | 'info' | 'warn' | 'error';

/**
 * The monitoring service's log sink (Datadog browser logs). Records handed over
 * before the sink is started are kept by the SDK and sent once it starts; a page
 * where it never starts sends nothing.
 */
export const logSink = {
  send(message: string, context: object, status: SinkStatus, error?: Error): void {
    try {
      datadogLogs.logger.log(message, context, status, error);
    } catch {
      // the sink's own failures never reach the caller
    }
  },
};
