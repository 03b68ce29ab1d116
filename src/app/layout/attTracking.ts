import { TrackingPermission, getDeviceInformation, isPluginUnavailable } from '@/platform';
import { OsRequest, handleAppUrl, isNativeIOS, logger, type CdpContextValue } from '@/runtime';
import { AttStatus } from './attStatus';

export const ATT_POLL_INTERVAL_MS = 1000;

/** The native prompt, asked through the deep-link consumer like a launch link would. */
export function requestIosAttPermissions(disabled: boolean, logEvent: CdpContextValue['logEvent']): void {
  if (disabled || !isNativeIOS()) return;
  handleAppUrl({ url: `/OS/${OsRequest.att}`, logEvent });
}

/**
 * On iOS, polls the tracking-permission status until the user has answered
 * and hands over that answer once; elsewhere nothing. Answers the stop of the
 * poll. A failing read is logged (once) and the poll goes on, unless the
 * plugin is missing altogether.
 */
export function fetchAttStatus(onStatus: (status: AttStatus) => void, interval = ATT_POLL_INTERVAL_MS): () => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  let reportedFailure = false;
  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearInterval(timer);
  };
  const read = async () => {
    try {
      const { status } = await TrackingPermission.getStatus();
      if (stopped || status === AttStatus.REQUESTED || status === AttStatus.UNREQUESTED) return;
      stop();
      onStatus(status as AttStatus);
    } catch (error) {
      if (isPluginUnavailable(error)) stop();
      if (reportedFailure) return;
      reportedFailure = true;
      logger.warn({ message: 'Reading the tracking-permission status failed', error });
    }
  };
  void getDeviceInformation().then(({ platform }) => {
    if (stopped || !platform.toLowerCase().includes('ios')) return;
    timer = setInterval(() => void read(), interval);
    void read();
  });
  return stop;
}
