import { getConfigValue } from './configuration';
import { loadLogsSdk } from './logSink';

/** The log sink and monitoring settings of the runtime configuration (`logs`). */
export interface LogsConfiguration {
  clientToken?: string;
  site?: string;
  proxy?: string;
  rumProxy?: string;
  service?: string;
  rumApplicationId?: string;
}

export const getLogsConfiguration = (): LogsConfiguration => getConfigValue<LogsConfiguration>('logs') ?? {};

/** The start code of the sink and of monitoring, in a chunk of its own. */
const loadStart = () => import('./datadogStart');

/**
 * Starts the log sink (once per page), loading its SDK first. Every session
 * reaches our sampler, which decides by the two rates; the SDK does not sample
 * on its own. Records logged meanwhile wait in the sink and go out in order.
 */
export async function startDatadogLogs(subset: Record<string, string>, rate?: unknown, rateMparticle?: unknown): Promise<void> {
  const { clientToken } = getLogsConfiguration();
  if (!clientToken) return;
  const [{ initDatadogLogs }, sdk] = await Promise.all([loadStart(), loadLogsSdk()]);
  initDatadogLogs(sdk, subset, rate, rateMparticle);
}

export type DatadogRum = (typeof import('@datadog/browser-rum'))['datadogRum'];
let rumLoad: Promise<DatadogRum> | undefined;
let rumLoaded: DatadogRum | undefined;

/** The monitoring SDK, loaded on demand (never in the first chunk). */
export function loadDatadogRum(): Promise<DatadogRum> {
  rumLoad ??= import('@datadog/browser-rum').then((module) => (rumLoaded = module.datadogRum));
  return rumLoad;
}

/**
 * Monitoring's user, as the account sets it: each call does nothing (and
 * loads nothing) before monitoring was started.
 */
export const datadogRumUser = {
  /** The start configuration, or nothing while monitoring has not started. */
  getInitConfiguration: (): unknown => rumLoaded?.getInitConfiguration(),
  setUser(user: { id: string; loyaltyId: string | null }): void {
    if (rumLoaded?.getInitConfiguration()) rumLoaded.setUser(user);
  },
  clearUser(): void {
    if (rumLoaded?.getInitConfiguration()) rumLoaded.clearUser();
  },
};

/**
 * Starts real-user monitoring (once per page). User input is always masked in
 * replays, so typed codes and card data never travel.
 */
export async function startDatadogRum(subset: Record<string, string>, sampleRate?: unknown, replayRate?: unknown): Promise<void> {
  const { clientToken, rumApplicationId } = getLogsConfiguration();
  if (!clientToken || !rumApplicationId) return;
  const [{ initDatadogRum }, datadogRum] = await Promise.all([loadStart(), loadDatadogRum()]);
  initDatadogRum(datadogRum, subset, sampleRate, replayRate);
}

/**
 * Switches session replay and the session of monitoring that is already
 * running; does nothing (and loads nothing) while monitoring was never started.
 */
export async function switchRumRecording(on: boolean): Promise<void> {
  if (!rumLoad) return;
  const datadogRum = await rumLoad;
  if (!datadogRum.getInitConfiguration()) return;
  if (on) {
    datadogRum.startSessionReplayRecording();
    datadogRum.startView();
  } else {
    datadogRum.stopSessionReplayRecording();
    datadogRum.stopSession();
  }
}
