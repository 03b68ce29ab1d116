/*
 * Shows the current location permission and lets the visitor grant it. A single status drives the
 * view: it starts as checking, is filled in by a check at mount, and is replaced by the answer
 * when the visitor asks. The request button exists only in the prompt state.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { logger } from '@/runtime';
import { LocationPermissionStatus, checkLocationPermission, requestLocationPermission } from '@/stores';
import { FilledButton } from '@/ui';
import { ScreenFrame } from './common/ScreenFrame';
import { Text } from './signIn/parts';

/**
 * Typed as a Record over the enum, so a status added there without a text here fails type
 * checking.
 */
const STATE_TEXT: Record<LocationPermissionStatus, string> = {
  [LocationPermissionStatus.GRANTED]: 'settingsLocation.granted',
  [LocationPermissionStatus.DENIED]: 'settingsLocation.denied',
  [LocationPermissionStatus.PROMPT]: 'settingsLocation.prompt',
  [LocationPermissionStatus.CHECKING]: 'settingsLocation.checking',
  [LocationPermissionStatus.UNAVAILABLE]: 'settingsLocation.unavailable',
};

function LocationPermission() {
  const [status, setStatus] = useState(LocationPermissionStatus.CHECKING);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    // Keeps a check that finishes after the screen is gone, or after the effect was torn down,
    // from setting the status.
    let active = true;
    void checkLocationPermission().then((next) => {
      if (active) setStatus(next);
    });
    return () => {
      active = false;
    };
  }, []);

  // A request that throws is logged and shown as unavailable, which also takes the button away,
  // since that isn't the prompt state. The finally step clears the busy mark on both paths;
  // without it, a status that came back as prompt would leave the button disabled.
  const ask = async () => {
    setAsking(true);
    try {
      setStatus(await requestLocationPermission());
    } catch (error) {
      logger.warn({ message: 'Location permission request failed', error });
      setStatus(LocationPermissionStatus.UNAVAILABLE);
    } finally {
      setAsking(false);
    }
  };

  return (
    <>
      <Text role="status">
        <FormattedMessage id={STATE_TEXT[status]} />
      </Text>
      {status === LocationPermissionStatus.PROMPT && (
        <FilledButton type="button" fullWidth loading={asking} disabled={asking} onClick={() => void ask()}>
          <FormattedMessage id="settingsLocation.allow" />
        </FilledButton>
      )}
      {status === LocationPermissionStatus.DENIED && (
        <Text>
          <FormattedMessage id="settingsLocation.deniedHelp" />
        </Text>
      )}
    </>
  );
}

/** Whether the app may use the device's position, and the request where it's still undecided. */
export default function SettingsLocation() {
  return (
    <ScreenFrame testId="screen-SettingsLocation" titleId="screen.SettingsLocation">
      <LocationPermission />
    </ScreenFrame>
  );
}
