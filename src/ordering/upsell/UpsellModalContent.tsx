/*
 * Picks the suggestions the upsell modal shows, drops those that cannot be added, and lays out the
 * counter, grid and footer around them. The cart lines from the order context are the shared
 * state: adds and removals go there, and each render derives count, limit and title from them
 * again, so no separate tally is kept here. An empty list shows the loading animation while its
 * source loads, and makes the modal ask its owner to close once loading is over.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, extendMessages, useFlag } from '@/runtime';
import { LoadingAnimation, Modal, ModalTitle, VisuallyHidden } from '@/ui';
import { upsellMessagesEs } from '../messages/upsellMessages';
import { upsellMessagesEn } from '../messages/upsellMessagesEn';
import { useOrderContext } from '../order/orderContext';
import { UpsellItemsGrid } from './UpsellItemsGrid';
import type { UpsellModalProps } from './UpsellModal';
import { UpsellModalFooter } from './UpsellModalFooter';
import { UpsellOfferCounter } from './UpsellOfferCounter';
import { useAddUpsellToCart } from './useAddUpsellToCart';
import { useCheckoutUpsellItems } from './useCheckoutUpsellItems';
import { useFeatureUpsell } from './useFeatureUpsell';
import { upsellModalState } from './upsellModalState';
import { isAddableSuggestion, type UpsellSuggestion } from './upsellSuggestion';

// A few short texts in both languages: there before the modal renders.
extendMessages('es', upsellMessagesEs);
extendMessages('en', upsellMessagesEn);

const Title = styled(ModalTitle)`
  margin: 0 2rem 1rem 0;
  font-size: 1.25rem;
`;

const Loading = styled.div`
  display: flex;
  justify-content: center;
  padding: 2rem 0;
`;

const NO_ITEMS: readonly UpsellSuggestion[] = [];

/** The upsell modal's body: the suggestions of the trigger (complete-your-menu) or the checkout ones. */
export function UpsellModalContent({ isOpen, onClose, triggerItem }: UpsellModalProps) {
  const intl = useIntl();
  const completeYourMenu = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU);
  const { getUpsellItems, featureUpsellLoading } = useFeatureUpsell();
  const checkout = useCheckoutUpsellItems();
  const { cartPreviewEntries, removeFromCart } = useOrderContext();
  const group = completeYourMenu && triggerItem ? getUpsellItems(triggerItem._id, triggerItem.type) : null;
  // Both suggestion hooks run whatever the flag says, because hooks may not be called
  // conditionally; the flag only picks a result. With complete-your-menu on but no trigger, the
  // group is null and the list is empty.
  const source = completeYourMenu
    ? { items: (group?.items ?? NO_ITEMS) as readonly UpsellSuggestion[], loading: featureUpsellLoading }
    : { items: checkout.items as readonly UpsellSuggestion[], loading: checkout.loading };
  // A suggestion that cannot become a cart line (an offer without a product) is not offered.
  const items = source.items.filter(isAddableSuggestion);
  // The limit is per unit of the trigger: quantity 2 with a limit of 1 allows 2 offers, and adds
  // lock at 2. A limit of 0 means no counter and no lock.
  const state = upsellModalState({
    completeYourMenu,
    trigger: triggerItem,
    limit: group?.limit ?? 0,
    upsellGroupType: group?.upsellGroupType ?? null,
    cartPreviewEntries,
  });
  const { handleAddToCart, orderAddedAlertMessage } = useAddUpsellToCart({ items, triggerUpsellItem: triggerItem });
  // Waiting for the load matters: an empty list during loading would otherwise close the modal
  // before its suggestions arrive.
  const nothingToSuggest = !source.loading && items.length === 0;

  // Closing changes the owner's state, so it happens in an effect rather than during render, and
  // the effect stays above the early return to keep the hook order stable.
  useEffect(() => {
    if (nothingToSuggest) onClose();
  }, [nothingToSuggest, onClose]);

  if (!isOpen || nothingToSuggest) return null;
  const title = intl.formatMessage({ id: state.titleId });
  return (
    <Modal onDismiss={onClose} showCloseButton data-testid="upsell-modal" title={<Title>{title}</Title>}>
      {source.loading && items.length === 0 ? (
        <Loading role="status" aria-label={intl.formatMessage({ id: 'upsell.loading' })}>
          <LoadingAnimation />
        </Loading>
      ) : (
        <>
          {state.offerLimit > 0 && <UpsellOfferCounter count={state.addedCount} limit={state.offerLimit} />}
          <UpsellItemsGrid
            upsellItems={items}
            onAddItem={handleAddToCart}
            cartEntries={cartPreviewEntries}
            onRemoveItem={removeFromCart}
            isAtOfferLimit={state.isAtOfferLimit}
            triggerItem={triggerItem}
            modalTitle={title}
          />
          {orderAddedAlertMessage && <VisuallyHidden role="alert">{orderAddedAlertMessage}</VisuallyHidden>}
          <UpsellModalFooter onClose={onClose} hasAddedUpsellItem={state.addedEntries.length > 0} />
        </>
      )}
    </Modal>
  );
}
