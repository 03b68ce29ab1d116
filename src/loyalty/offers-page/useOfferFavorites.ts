import { useCallback, useMemo, useRef, useState } from 'react';
import { useAuthContext } from '@/account';

type FavoriteRecord = { id?: string | null } | null;

const idsOf = (list: readonly FavoriteRecord[] | null | undefined): string[] => (list ?? []).map((entry) => entry?.id).filter((id): id is string => !!id);

/**
 * The member's favourite offers, kept in the user record. Changes are sent one
 * list at a time, each built on the previous one, so two quick taps never undo
 * each other; the record read back after a change is what counts.
 */
export function useOfferFavorites() {
  const { user, updateUserFavOffers } = useAuthContext();
  const recordIds = useMemo(() => idsOf(user?.details?.favoriteOffers as readonly FavoriteRecord[] | null | undefined), [user]);
  const [loading, setLoading] = useState<ReadonlySet<string>>(() => new Set());
  const pending = useRef<{ ids: string[]; inFlight: number } | null>(null);
  const [pendingIds, setPendingIds] = useState<string[] | null>(null);

  const shown = pendingIds ?? recordIds;
  const isFavorite = useCallback((id: string) => !!id && shown.includes(id), [shown]);
  const isOfferLoading = useCallback((id: string) => loading.has(id), [loading]);

  const toggleFavorite = useCallback(
    (id: string, _offerName: string) => {
      if (!id || !updateUserFavOffers) return;
      const base = pending.current?.ids ?? recordIds;
      const ids = base.includes(id) ? base.filter((entry) => entry !== id) : [...base, id];
      pending.current = { ids, inFlight: (pending.current?.inFlight ?? 0) + 1 };
      setPendingIds(ids);
      setLoading((current) => new Set(current).add(id));
      void Promise.resolve(updateUserFavOffers(ids.map((entry) => ({ id: entry })))).finally(() => {
        setLoading((current) => {
          const next = new Set(current);
          next.delete(id);
          return next;
        });
        if (pending.current && --pending.current.inFlight === 0) {
          pending.current = null;
          setPendingIds(null);
        }
      });
    },
    [recordIds, updateUserFavOffers],
  );

  return { isFavorite, toggleFavorite, isOfferLoading };
}
