import { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { usePushAvailability, withScreenMessages, usePushPermissionRequest } from '@/runtime';
import type { LayoutEffectsProps } from './LayoutEffects';
import type { PushNotificationPromptProps } from './PushNotificationPrompt';

// The effects and the primer load in chunks of their own after the first screen;
// the primer's texts load with the screens'.
const LayoutEffects = lazy(() => import('./LayoutEffects'));
const PushNotificationPrompt = lazy(withScreenMessages(() => import('./PushNotificationPrompt')));

export function LazyLayoutEffects(props: LayoutEffectsProps) {
  return (
    <Suspense fallback={null}>
      <LayoutEffects {...props} />
    </Suspense>
  );
}

export function LazyPushNotificationPrompt(props: PushNotificationPromptProps) {
  return (
    <Suspense fallback={null}>
      <PushNotificationPrompt {...props} />
    </Suspense>
  );
}

/** The primer's layout state: found due (eligible) and on screen (shown). */
export function usePrimerState() {
  const [eligible, setEligible] = useState(false);
  const [shown, setShown] = useState(false);
  const available = usePushAvailability();
  const requestPermission = usePushPermissionRequest();
  const due = useCallback((value: boolean) => {
    setEligible(value);
    if (value) setShown(true);
  }, []);
  const allow = useCallback(() => {
    void requestPermission();
    setShown(false);
  }, [requestPermission]);
  const close = useCallback(() => setShown(false), []);
  return useMemo(() => ({ visible: available && eligible && shown, due, allow, close }), [available, eligible, shown, due, allow, close]);
}
