/*
 * Draws the cart as a sheet over the page: the entries with their actions, or an empty state, then
 * a way back to the menu, suggestions and a bar with the subtotal. The cart comes from the order
 * context; each entry passes through a loader, and the loaded item feeds both its summary and its
 * actions. Edits, removals and quantity changes go out through `useCartItemActions`, and the new
 * cart comes back as a new render. The sheet holds no open state of its own: it calls
 * `handleClose` and leaves the closing to its owner.
 */
import { createPortal } from 'react-dom';
import { FormattedMessage, useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { LaunchDarklyFlag, routes, useFlag } from '@/runtime';
import { Badge, CloseIcon, CmsImage, Divider, FilledButton, Icon, IconButton, NumberInput, OutlinedButton, Sheet, SkeletonLine, TextButton, useMediaQuery, useUIContext } from '@/ui';
import { getCartQuantityLimits, minCartQuantity, type CartEntry } from '@/ordering/cart-entries';
import { PremiumComboSlotMode, flagMode } from '../cart-operations/flagModes';
import { useOrderContext } from '../order/orderContext';
import { getCartEntryLines } from './cartEntryLines';
import { QuantityChangeDirection, useCartEntriesObserver, useCartEntryLoader, useCartItemActions } from './cartItemHooks';
import { CartUpsell } from '../recommendations/CartUpsell';

export interface CartSideSheetProps {
  /**
   * Called by the close icon, a dismissal, "edit" and "add more". It has to take the sheet off the
   * page, because nothing in here hides it.
   */
  handleClose: () => void;
}

/**
 * Resets the browser's list margin, padding and bullets, so the markup stays a real list while
 * looking like a column of cards.
 */
const Items = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin: 0;
  padding: 0 1rem;
  list-style: none;
`;

const ItemCard = styled.li`
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  border-radius: 0.75rem;
  padding: 0.75rem;
`;

const Summary = styled.div`
  display: grid;
  grid-template-columns: 3.5rem 1fr auto;
  gap: 0.75rem;
  align-items: start;
`;

/**
 * The box is a fixed square that clips its content, and `cover` fills it without distortion, so
 * pictures of any proportion line up.
 */
const Thumb = styled.div`
  width: 3.5rem;
  height: 3.5rem;
  overflow: hidden;
  border-radius: 0.5rem;
  img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const ItemName = styled.h3`
  margin: 0 0 0.25rem;
  font: ${({ theme }) => theme.token('text-style-card-header')};
`;

const Lines = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 0.25rem;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The auto margin pushes whatever comes last to the far end. The quantity field is that child now;
 * anything added after it would take its place there.
 */
const ActionsRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  padding-top: 0.5rem;
  > :last-child {
    margin-inline-start: auto;
  }
`;

const Block = styled.div`
  padding: 1rem;
`;

const Centered = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding: 2rem 1rem;
  text-align: center;
`;

const BarRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  margin-bottom: 0.5rem;
  h3 {
    margin: 0;
  }
`;

const InfoRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.25rem;
  margin-bottom: 0.75rem;
  p {
    margin: 0;
  }
`;

/** The cart's summary of one entry: its picture, name, what it holds and its price. */
export function CartSheetItemSummary({ cartEntry, isLoading }: { cartEntry: CartEntry; isLoading: boolean }) {
  const { formatCurrencyForLocale } = useUIContext();
  // A missing mode counts as `NONE`, so item prices stay off unless the flag yields one of the
  // other modes.
  const premiumMode = (flagMode(PremiumComboSlotMode, useFlag(LaunchDarklyFlag.ENABLE_PREMIUM_COMBO_SLOTS)) ?? PremiumComboSlotMode.NONE) !== PremiumComboSlotMode.NONE;
  // Modifiers are left out, so the badges list items only, and an item's price appears only in
  // premium mode: a line with quantity 1 and price 2500 reads like `1x Hamburguesa + $25.00`.
  // While the entry loads, a placeholder stands in for these badges, but only if there are lines
  // to replace; an entry without lines shows no placeholder.
  const lines = getCartEntryLines(cartEntry, { includeModifiers: false, premiumMode, formatPrice: formatCurrencyForLocale });
  return (
    <Summary>
      <Thumb>
        <CmsImage image={cartEntry.image as never} alt={cartEntry.name} />
      </Thumb>
      <div>
        <ItemName>{cartEntry.name}</ItemName>
        {isLoading && lines.length > 0 ? (
          <SkeletonLine data-testid="cart-sheet-item-loading" />
        ) : (
          <Lines>
            {lines.map((line, index) => (
              <li key={`${line.name}-${index}`}>
                <Badge variant="neutral">{`${line.quantity}x ${line.name}${line.price ? ` + ${line.price}` : ''}`}</Badge>
              </li>
            ))}
          </Lines>
        )}
      </div>
      <span>{formatCurrencyForLocale(cartEntry.price ?? 0)}</span>
    </Summary>
  );
}

/** Edit, remove and the quantity of one entry; "edit" leaves the sheet for the product. */
export function CartSheetItemActions({ cartEntry, handleClose }: { cartEntry: CartEntry; handleClose: () => void }) {
  const { formatMessage } = useIntl();
  const { cartEntries } = useOrderContext();
  // `QuantityReductionDialog` comes from the same hook call as the handlers and must be rendered
  // below, or a dialog the hook wants to show would have no place on the page.
  const { handleEditItem, handleRemoveItem, handleQuantityChange, QuantityReductionDialog } = useCartItemActions({ item: cartEntry });
  // The limit is worked out against the whole cart, with this entry named as the one being edited.
  // It can come out below `minCartQuantity`, so the field's `max` is raised to at least that
  // minimum; otherwise the range would be inverted.
  const { maxCartQuantity } = getCartQuantityLimits({ menuObject: cartEntry, cartEntries, cartIdEditing: cartEntry.cartId });
  // Turns the field's new value into a direction, passing on the new quantity itself and not the
  // difference. With a quantity of 2, a value of 3 is an increment to 3 and 1 a decrement to 1,
  // while 2 matches neither branch and nothing is sent.
  const onChange = (value: number) => {
    if (value > cartEntry.quantity) handleQuantityChange(value, QuantityChangeDirection.Increment);
    else if (value < cartEntry.quantity) handleQuantityChange(value, QuantityChangeDirection.Decrement);
  };
  return (
    <>
      <Divider />
      <ActionsRow>
        <TextButton
          onClick={() => {
            // Editing starts first and the sheet is closed in the same click, so the product page
            // is not left covered. Removing has no such second step, and the sheet stays open.
            handleEditItem();
            handleClose();
          }}
          aria-label={formatMessage({ id: 'cart.editLine' }, { name: cartEntry.name })}
        >
          <FormattedMessage id="edit" />
        </TextButton>
        <TextButton onClick={handleRemoveItem} aria-label={formatMessage({ id: 'cart.removeLine' }, { name: cartEntry.name })}>
          <FormattedMessage id="remove" />
        </TextButton>
        <NumberInput
          value={cartEntry.quantity}
          min={minCartQuantity}
          max={Math.max(maxCartQuantity, minCartQuantity)}
          onChange={onChange}
          data-testid="cart-item-quantity-input"
          aria-label="cart-item-quantity-input"
          fieldLabel={formatMessage({ id: 'cart.quantityOf' }, { name: cartEntry.name })}
          decreaseLabel={formatMessage({ id: 'cart.less' }, { name: cartEntry.name })}
          increaseLabel={formatMessage({ id: 'cart.more' }, { name: cartEntry.name })}
        />
      </ActionsRow>
      <QuantityReductionDialog />
    </>
  );
}

export function CartSheetItem({ cartEntry, handleClose }: { cartEntry: CartEntry; handleClose: () => void }) {
  // Both halves of the card get the loader's `item`, not the raw `cartEntry`, so the name and
  // price shown belong to the same data the actions work on.
  const { item, loading } = useCartEntryLoader(cartEntry);
  return (
    <ItemCard data-testid="cart-sheet-item">
      <CartSheetItemSummary cartEntry={item} isLoading={loading} />
      <CartSheetItemActions cartEntry={item} handleClose={handleClose} />
    </ItemCard>
  );
}

/** An empty bag, drawn here. */
function EmptyCartPicture() {
  // `role="img"` with a label makes assistive technology announce one picture instead of separate
  // paths; `currentColor` lets the strokes follow the surrounding text colour.
  return (
    <svg role="img" aria-label="Empty cart" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="currentColor" strokeWidth="3">
      <path d="M20 30h56l-5 50H25z" strokeLinejoin="round" />
      <path d="M36 30v-6a12 12 0 0 1 24 0v6" />
      <path d="M38 56h20" strokeLinecap="round" />
    </svg>
  );
}

export function EmptyCartState() {
  return (
    <Centered data-testid="cart-sheet-empty">
      <EmptyCartPicture />
      <p>
        <FormattedMessage id="emptyCartMessage" />
      </p>
    </Centered>
  );
}

/** The cart of the second cart version: its entries, the way back to the menu, suggestions, and the subtotal with checkout. */
export function CartSideSheet({ handleClose }: CartSideSheetProps) {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const { formatCurrencyForLocale } = useUIContext();
  // Chooses between the two layouts of `Sheet`: a side sheet on desktop, the other form elsewhere.
  const desktop = useMediaQuery('desktop');
  const { cartEntries, calculateCartTotal } = useOrderContext();
  useCartEntriesObserver(cartEntries);
  const content = (
    <>
      {cartEntries.length === 0 ? (
        <EmptyCartState />
      ) : (
        // keyed by line: two lines of one product share an `_id`
        <Items aria-label={formatMessage({ id: 'cart.lines' })}>
          {cartEntries.map((entry) => (
            <CartSheetItem key={entry.cartId} cartEntry={entry} handleClose={handleClose} />
          ))}
        </Items>
      )}
      <Block>
        <OutlinedButton
          fullWidth
          iconLeading={<Icon icon="add" width={20} />}
          onClick={() => {
            // The owner is told to close before the route changes. `navigate` may return a
            // promise, and `void` marks that it is deliberately not awaited.
            handleClose();
            void navigate(routes.menu);
          }}
        >
          <FormattedMessage id="addMoreItems" />
        </OutlinedButton>
      </Block>
      <Divider />
      <CartUpsell />
    </>
  );
  // Stays `undefined` for an empty cart, which removes the subtotal and the checkout button
  // together. A negative total is raised to 0 for display only: -300 shows as `$0.00`, and the
  // cart itself is not changed. The checkout button goes to the cart route without calling
  // `handleClose`.
  const bottomBar =
    cartEntries.length > 0 ? (
      <Block>
        <BarRow>
          <h3>
            <FormattedMessage id="subtotal" />
          </h3>
          <span data-testid="cart-sheet-subtotal">{formatCurrencyForLocale(Math.max(0, calculateCartTotal()))}</span>
        </BarRow>
        <InfoRow>
          <IconButton size="small" variant="standard" icon={<Icon icon="info" width={16} />} aria-label="Tax and fees information" />
          <p>
            <FormattedMessage id="taxesAndFeesAppliedAtCheckout" />
          </p>
        </InfoRow>
        <FilledButton fullWidth onClick={() => void navigate(routes.cart)}>
          <FormattedMessage id="cartCheckout" />
        </FilledButton>
      </Block>
    ) : undefined;
  // The portal puts the sheet directly under `body`, so clipping or stacking styles around the
  // component's own position do not affect it. It remains in the same React tree, so contexts
  // still reach it and React events still bubble to its parents.
  return createPortal(
    <Sheet
      data-testid="cart-side-sheet"
      isSideSheet={desktop}
      customHeight="90vh"
      title={formatMessage({ id: 'yourCart' })}
      leadingIcon={{ icon: CloseIcon, onClick: handleClose }}
      onDismiss={handleClose}
      sheetContent={content}
      bottomBar={bottomBar}
    />,
    document.body,
  );
}

