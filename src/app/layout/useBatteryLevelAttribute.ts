import { useEffect, useState } from 'react';
import { getBatteryInfo, isPluginUnavailable } from '@/platform';
import { logger, useCdpContext } from '@/runtime';
import { useSendUpdateUserAttributesEventMutation } from '@/api';
import { selectBatteryOfferAvailable, useAppSelector } from '@/loyalty';

export const BATTERY_READ_INTERVAL_MS = 120_000;

/**
 * While an offer has a battery-level rule, reads the battery every two minutes
 * and hands a changed level to the analytics user. The level is sent as a
 * whole percentage, truncated (0.57 gives 56: the product falls just short).
 */
export function useBatteryLevelAttribute(): void {
  const batteryOfferAvailable = useAppSelector(selectBatteryOfferAvailable);
  const [level, setLevel] = useState<number>();
  const { updateUserAttributes } = useCdpContext();
  const [sendUpdateUserAttributes] = useSendUpdateUserAttributesEventMutation();

  useEffect(() => {
    if (!batteryOfferAvailable) return;
    let active = true;
    const stop = () => {
      active = false;
      clearInterval(timer);
    };
    const read = async () => {
      try {
        const { batteryLevel } = await getBatteryInfo();
        // equal levels keep the state, so a tick renders nothing
        if (active && batteryLevel !== undefined) setLevel(batteryLevel);
      } catch (error) {
        logger.warn({ message: 'Reading the battery level failed', error });
        if (isPluginUnavailable(error)) stop();
      }
    };
    const timer = setInterval(() => void read(), BATTERY_READ_INTERVAL_MS);
    void read();
    return stop;
  }, [batteryOfferAvailable]);

  useEffect(() => {
    if (!level) return;
    try {
      updateUserAttributes({ batteryLevel: Math.trunc(level * 100) }, {}, sendUpdateUserAttributes);
    } catch (error) {
      logger.error({ message: 'Sending the battery level failed', error });
    }
  }, [level, sendUpdateUserAttributes, updateUserAttributes]);
}
