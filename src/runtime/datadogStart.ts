// The start of the log sink and of monitoring: loaded with their SDKs, after
// the flags arrive (no first paint needs it).
import type { LogsEvent } from '@datadog/browser-logs';
import { getCommitRef, getEnv } from './configuration';
import { getLogsConfiguration, type DatadogRum } from './datadog';
import { LogCategory } from './logCategories';
import { withoutQuery } from './links';
import { logSink, type LogsSdk } from './logSink';

/** A rate in percent; anything that is not a number between 0 and 100 counts as `fallback`. */
export function toRate(value: unknown, fallback: number): number {
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && Number.isFinite(rate) ? Math.min(100, Math.max(0, rate)) : fallback;
}

/**
 * Our own sampling of records, decided once per page load: `rate` keeps a page's
 * records, `rateMparticle` keeps its records of the "mParticle" category, and a
 * record with `bypassSampling` true is always kept.
 */
export function createLogSampler(rate: number, rateMparticle: number, random: () => number = Math.random) {
  const keepAll = random() * 100 < rate;
  const keepMparticle = random() * 100 < rateMparticle;
  return (event: Pick<LogsEvent, 'status'> & Record<string, unknown>): boolean => {
    if (event.bypassSampling === true) return true;
    return event.category === LogCategory.mParticle ? keepMparticle : keepAll;
  };
}

export function initDatadogLogs(datadogLogs: LogsSdk, subset: Record<string, string>, rate?: unknown, rateMparticle?: unknown): void {
  if (datadogLogs.getInitConfiguration()) {
    logSink.attach(datadogLogs);
    return;
  }
  const { clientToken = '', site, proxy, service } = getLogsConfiguration();
  const logRate = toRate(rate, 100);
  const sampler = createLogSampler(logRate, toRate(rateMparticle, logRate));
  datadogLogs.init({
    clientToken,
    site,
    proxy,
    service,
    env: getEnv(),
    version: getCommitRef(),
    sessionSampleRate: 100,
    forwardErrorsToLogs: false,
    telemetrySampleRate: 0,
    beforeSend: (event) => {
      scrubView(event.view);
      return sampler(event as LogsEvent & Record<string, unknown>);
    },
  });
  datadogLogs.setGlobalContext(subset);
  logSink.attach(datadogLogs);
}

/** The page address and referrer an SDK adds to its events, without query or fragment. */
function scrubView(view: { url?: string; referrer?: string } | undefined): void {
  if (!view) return;
  if (view.url) view.url = withoutQuery(view.url);
  if (view.referrer) view.referrer = withoutQuery(view.referrer);
}

interface RumAddressFields {
  view?: { url?: string; referrer?: string };
  resource?: { url?: string };
  error?: { resource?: { url?: string } };
}

/** Every address field of a monitoring event that the SDK lets us change. */
export function scrubRumEvent(event: RumAddressFields): true {
  scrubView(event.view);
  if (event.resource?.url) event.resource.url = withoutQuery(event.resource.url);
  if (event.error?.resource?.url) event.error.resource.url = withoutQuery(event.error.resource.url);
  return true;
}

/**
 * Starts real-user monitoring (once per page). User input is always masked in
 * replays, so typed codes and card data never travel.
 */
export function initDatadogRum(datadogRum: DatadogRum, subset: Record<string, string>, sampleRate?: unknown, replayRate?: unknown): void {
  const { clientToken = '', site, rumProxy, service, rumApplicationId = '' } = getLogsConfiguration();
  if (datadogRum.getInitConfiguration()) return;
  datadogRum.init({
    applicationId: rumApplicationId,
    clientToken,
    site,
    proxy: rumProxy,
    service,
    env: getEnv(),
    version: getCommitRef(),
    sessionSampleRate: toRate(sampleRate, 0),
    sessionReplaySampleRate: toRate(replayRate, 0),
    defaultPrivacyLevel: 'mask-user-input',
    telemetrySampleRate: 0,
    beforeSend: (event) => scrubRumEvent(event as RumAddressFields),
  });
  datadogRum.setGlobalContext(subset);
}
