// Loaded on demand, in its own chunk: the Amplitude browser SDK.
import * as amplitude from '@amplitude/analytics-browser';
import type { AmplitudeSdk } from '../sdkGlobals';
import type { CdpSettings } from './settings';

export function startAmplitude(settings: CdpSettings): Promise<void> {
  // The server address is passed only when configured, so an empty setting leaves the SDK on its
  // default. Of the autocapture options listed, only sessions is on.
  const result = amplitude.init(settings.amplitudeKey, undefined, {
    ...(settings.amplitudeUrl ? { serverUrl: settings.amplitudeUrl } : {}),
    autocapture: {
      sessions: true,
      attribution: false,
      pageViews: false,
      formInteractions: false,
      fileDownloads: false,
      elementInteractions: false,
      frustrationInteractions: false,
      pageUrlEnrichment: false,
      webVitals: false,
      networkTracking: false,
    },
    remoteConfig: { fetchRemoteConfig: false },
    enableDiagnostics: false,
    logLevel: amplitude.Types.LogLevel.None,
    flushIntervalMillis: 1000,
  });
  // The global is set without waiting for init to finish, so getAmplitude can return the SDK while
  // the returned promise is still pending.
  window.amplitude = amplitude as unknown as AmplitudeSdk;
  return result.promise;
}
