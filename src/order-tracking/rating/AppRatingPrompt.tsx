import { useEffect, useState } from 'react';
import { LaunchDarklyFlag, LocalStorage, StorageKey, useFlag } from '@/runtime';
import { APP_RATING_DELAY_MS } from './appRating';
import { AppRatingModal } from './AppRatingModal';
import { RatingTexts } from './RatingTexts';

/**
 * Asks once, a moment after a completed order shows, whether the guest enjoys
 * the app. Leaving before the moment has passed asks nothing.
 */
export function AppRatingPrompt() {
  const enabled = useFlag<boolean>(LaunchDarklyFlag.ENABLE_APP_RATING_ON_ORDER_COMPLETED);
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), APP_RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // read at each render: an answer given elsewhere (another tab, an earlier order) counts
  const alreadyShown = LocalStorage.getItem<boolean>(StorageKey.APP_RATING_SHOWN) === true;
  if (!due || !enabled || alreadyShown) return null;
  return (
    <RatingTexts>
      <AppRatingModal />
    </RatingTexts>
  );
}
