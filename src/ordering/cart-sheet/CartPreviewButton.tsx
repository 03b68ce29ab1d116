/*
 * Renders the desktop cart button with the formatted local total, and owns the single `open` state
 * that the button, the automatic opening and the panels share. A press flips that state; the
 * watcher can also set it through `autoOpen`, and the panels get `toggle` and `hide` to change it
 * from their side. The panels and the watcher are lazy modules, so each is rendered only once its
 * module is there, while the button itself works from the first render.
 */
import { useCallback, useId, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, lazyModule, useFlag } from '@/runtime';
import { PathIcon, VisuallyHidden, cartPath, useUIContext } from '@/ui';
import { useOrderContext } from '../order/orderContext';
import { useCartEntriesObserver } from './useCartEntriesObserver';

/** The cart button's fixed settings. */
export const cartButtonConfig = { buttonVariant: 'OUTLINE', showNumItems: false, isSquare: true } as const;

// The panels (dropdown, side sheet, their dialog) load on the first opening.
const panels = lazyModule('the cart panels', () => import('./cartPanels'));
// The automatic opening reads the loyalty state, which loads with the order state after the first render.
const watch = lazyModule('the cart preview watch', () => import('./cartPreviewWatch'));

const CartButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  box-sizing: border-box;
  min-height: ${({ theme }) => theme.token('height-button-small')};
  padding: 0 0.725rem;
  border: ${({ theme }) => theme.token('border-width-button-secondary')} solid ${({ theme }) => theme.token('border-color-button-secondary')};
  border-radius: 0.5rem;
  background: transparent;
  color: ${({ theme }) => theme.token('text-button-secondary')};
  font: ${({ theme }) => theme.token('text-style-button-small')};
  white-space: nowrap;
  cursor: pointer;
  &:hover {
    background: ${({ theme }) => theme.token('background-button-secondary-hover')};
  }
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

/** The desktop header's cart button: the local total; a press toggles the cart panel. */
export function CartPreviewButton() {
  const { formatMessage } = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const { cartEntries, calculateCartTotal } = useOrderContext();
  const v2 = !!useFlag(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT);
  // `useId` puts characters such as colons in its value, which would need escaping in a CSS
  // selector, so they are removed. The same id goes to `aria-controls` and to the panels, and the
  // two must stay equal for the button to point at its panel.
  const panelId = `cartPreview${useId().replace(/:/g, '')}`;
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // `open` can turn true before the module has arrived; the `module &&` guard below then draws
  // nothing until it has.
  const module = panels.useModule(open);
  useCartEntriesObserver(cartEntries);

  const watcher = watch.useModule();
  // The empty dependency list keeps this callback the same across renders, so the watcher does not
  // see a new `onOpen` each time.
  const autoOpen = useCallback(() => {
    setOpen(true);
    // Focus moves 100 ms after the state change, not in the same step; the optional call covers a
    // button that has been unmounted by then.
    setTimeout(() => buttonRef.current?.focus(), 100);
  }, []);

  const label = formatMessage({ id: 'shoppingCartPreview' });
  const amount = formatCurrencyForLocale(calculateCartTotal());
  // The updater form flips the current value, so two toggles in one batch cancel out.
  const toggle = () => setOpen((value) => !value);
  return (
    <>
      <CartButton
        ref={buttonRef}
        type="button"
        data-testid="cart-button-desktop"
        title={label}
        aria-label={`${label} ${amount}`}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={toggle}
      >
        <PathIcon d={cartPath} width="1.25rem" color="icon-default" />
        <VisuallyHidden>{label}</VisuallyHidden>
        <span>{amount}</span>
        <VisuallyHidden>{formatMessage({ id: 'cartTotal' })}</VisuallyHidden>
      </CartButton>
      {watcher && <watcher.CartPreviewAutoOpen cartCount={cartEntries.length} open={open} onOpen={autoOpen} />}
      {module && <module.CartPanels open={open} v2={v2} id={panelId} toggle={toggle} hide={() => setOpen(false)} buttonRef={buttonRef} />}
    </>
  );
}
