/*
 * Draws a row with a store's favourite heart and, when enabled, a button that opens its
 * diagnostics. Both buttons sit inside StoreCardTexts, which has to stay around them because they
 * look up their labels through useIntl. The favourite state lives in the useFavoriteStore hook,
 * while the diagnostics button keeps only its own open flag.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { StoreCardTexts, StoreDiagnosticModal, useFavoriteStore, type StoreDiagnosticData } from '@/stores';
import { FavoriteIconButton, HeartIcon, IconButton, Icon, LoadingAnimation } from '@/ui';

export type { StoreDiagnosticData };

const Row = styled.div`
  display: flex;
  gap: 0.25rem;
  align-items: center;
`;

/**
 * Test id, label, pressed state and heart all follow isFavorite, and the animation replaces the
 * heart while saving. No disabled prop is passed meanwhile, only aria-busy, so presses are not
 * filtered here.
 */
function FavoriteStoreButton({ storeId, storeNumber }: { storeId: string; storeNumber: string }) {
  const { formatMessage } = useIntl();
  // The error dialog comes from the hook as a component and is drawn beside the button, not inside
  // it, so that presses in the dialog do not bubble up and toggle the favourite.
  const { toggleFavorite, isFavorite, ErrorFavoriteStoreDialog, favStoreLoading } = useFavoriteStore(storeId, storeNumber);
  return (
    <>
      <FavoriteIconButton
        isTransparent
        data-testid={isFavorite ? 'fav-icon-selected' : 'fav-icon'}
        aria-label={formatMessage({ id: isFavorite ? 'removeRestaurantFromFavorites' : 'setRestaurantAsFavorite' })}
        aria-pressed={isFavorite}
        aria-busy={favStoreLoading}
        onClick={() => void toggleFavorite()}
      >
        {favStoreLoading ? (
          <span data-testid="fav_store_loading_animation">
            <LoadingAnimation />
          </span>
        ) : (
          <HeartIcon filled={isFavorite} />
        )}
      </FavoriteIconButton>
      <ErrorFavoriteStoreDialog />
    </>
  );
}

function StoreDiagnosticsButton({ storeDiagnosticData }: { storeDiagnosticData: StoreDiagnosticData }) {
  const { formatMessage } = useIntl();
  // The modal is mounted only while this is true, so each opening starts with fresh modal state.
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton variant="standard" size="small" aria-label={formatMessage({ id: 'openStoreDiagnosticModal' })} icon={<Icon icon="settings" width={20} />} onClick={() => setOpen(true)} />
      {open && <StoreDiagnosticModal storeDiagnosticData={storeDiagnosticData} onModalDismiss={() => setOpen(false)} />}
    </>
  );
}

export interface StoreCardActionsProps {
  storeId: string;
  storeNumber: string;
  diagnosticsEnabled: boolean;
  /**
   * Compared by reference in memo: an object built anew on each parent render makes the actions
   * draw again each time.
   */
  storeDiagnosticData: StoreDiagnosticData;
}

/** A store's favourite button and, for staff builds, its diagnostics. */
export const StoreCardActions = memo(function StoreCardActions({ storeId, storeNumber, diagnosticsEnabled, storeDiagnosticData }: StoreCardActionsProps) {
  return (
    <StoreCardTexts>
      <Row>
        <FavoriteStoreButton storeId={storeId} storeNumber={storeNumber} />
        {diagnosticsEnabled && <StoreDiagnosticsButton storeDiagnosticData={storeDiagnosticData} />}
      </Row>
    </StoreCardTexts>
  );
});
