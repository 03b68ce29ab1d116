import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { useAuthContext } from '@/account';
import { useErrorDialog, type ErrorDialogProps } from '@/ui';

export interface FavoriteStore {
  toggleFavorite: () => Promise<void>;
  isFavorite: boolean;
  /** Rendered beside the button: says why a press could not save. */
  ErrorFavoriteStoreDialog: ComponentType<ErrorDialogProps>;
  favStoreLoading: boolean;
}

interface FavoriteEntry {
  storeId?: string | null;
  storeNumber?: string | null;
}

const matches = (entry: FavoriteEntry, storeId: string, storeNumber: string) =>
  (storeId !== '' && entry.storeId === storeId) || (storeNumber !== '' && entry.storeNumber === storeNumber);

/**
 * Whether the store is one of the member's favourites, and the press that adds
 * or removes it. The list lives on the member's record; a guest has none, so a
 * guest's press explains that instead of sending anything.
 */
export function useFavoriteStore(storeId: string | null | undefined, storeNumber: string | null | undefined): FavoriteStore {
  const intl = useIntl();
  const { user, updateUserFavStores, loading, userHasSignedIn } = useAuthContext();
  // a member's record may still be on its way: not a guest yet
  const waitingForUser = !user && Boolean(loading) && Boolean(userHasSignedIn);
  const [saving, setSaving] = useState(false);
  const [ErrorFavoriteStoreDialog, openErrorDialog] = useErrorDialog({ modalAppearanceEventMessage: 'Favorite store sign in required' });
  const id = storeId ?? '';
  const number = storeNumber ?? '';
  const favorites = (user?.details?.favoriteStores ?? []) as readonly (FavoriteEntry | null)[];
  const isFavorite = favorites.some((entry) => entry !== null && matches(entry, id, number));
  const busy = useRef(false);
  const live = useRef({ favorites, isFavorite, user, updateUserFavStores, waitingForUser });
  live.current = { favorites, isFavorite, user, updateUserFavStores, waitingForUser };

  const toggleFavorite = useCallback(async () => {
    const current = live.current;
    if (busy.current || current.waitingForUser || (id === '' && number === '')) return;
    if (!current.user || !current.updateUserFavStores) {
      openErrorDialog({ message: intl.formatMessage({ id: 'favoriteStoreSignInRequired' }) });
      return;
    }
    const kept = current.favorites
      .filter((entry): entry is FavoriteEntry => entry !== null && !matches(entry, id, number))
      .map(({ storeId: entryId, storeNumber: entryNumber }) => ({ storeId: entryId ?? null, storeNumber: entryNumber ?? null }));
    const next = current.isFavorite ? kept : [...kept, { storeId: id || null, storeNumber: number || null }];
    busy.current = true;
    setSaving(true);
    try {
      // a failed save shows the profile's own error toast and leaves the list as it was
      await current.updateUserFavStores(next);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, [id, number, intl, openErrorDialog]);

  return useMemo(
    () => ({ toggleFavorite, isFavorite, ErrorFavoriteStoreDialog, favStoreLoading: saving || waitingForUser }),
    [toggleFavorite, isFavorite, ErrorFavoriteStoreDialog, saving, waitingForUser],
  );
}
