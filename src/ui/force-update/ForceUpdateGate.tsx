import { Suspense, lazy } from 'react';
import { LaunchDarklyFlag, useFlag, withScreenMessages } from '@/runtime';
import { ForceUpdatePriority, forceUpdatePriorityOf } from './ForceUpdatePriority';

// The dialog, its host and the store lookup load only when the flag asks for an update.
const ForceUpdateHost = lazy(withScreenMessages(() => import('./ForceUpdateHost')));

/** Shows the forced-update dialog while `ENABLE_FORCED_NATIVE_APP_UPDATE` names a priority. */
export function ForceUpdateGate() {
  const priority = forceUpdatePriorityOf(useFlag(LaunchDarklyFlag.ENABLE_FORCED_NATIVE_APP_UPDATE));
  if (priority === ForceUpdatePriority.NONE) return null;
  return (
    <Suspense fallback={null}>
      {/* a new priority opens the dialog again, even after a cancel */}
      <ForceUpdateHost key={priority} priority={priority} />
    </Suspense>
  );
}
