/*
 * Draws a pill fixed to the bottom right of the page that leads to the redemption code and shows
 * how many units wait in the cart. LoyaltyFloatingCartButton loads this module lazily and mounts
 * the default export only when the cart has entries, so the texts registered at import arrive
 * together with the code that uses them. The entries come in as a prop and are summed for the
 * badge, while the drawer setter comes from the redemption context. A flag and that setter decide
 * between a button and a link, which share one content and one set of styles.
 */
import { useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled, { css } from 'styled-components';
import { extendMessages, LaunchDarklyFlag, routes, useFlag } from '@/runtime';
import { Badge, PathIcon, qrCodePath, VisuallyHidden } from '@/ui';
import type { RedemptionCartEntry } from '../redemption/redemptionModel';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { floatingCartMessagesEn, floatingCartMessagesEs } from './floatingCartMessages';

// Module-level calls run when the chunk is first evaluated, before the component can render and
// ask for the ids 'myCode' and 'loyaltyFloatingCartCount'.
extendMessages('es', floatingCartMessagesEs);
extendMessages('en', floatingCartMessagesEn);

/**
 * Written with the css helper because it holds theme functions, which each styled component that
 * includes it resolves with its own props. It serves two element types: the border reset matters
 * to the button, the text-decoration reset to the link.
 */
const look = css`
  position: fixed;
  right: 1rem;
  bottom: 5rem;
  z-index: 20;
  display: inline-flex;
  align-items: center;
  gap: 0.5rem;
  min-height: 3rem;
  padding: 0 1.25rem;
  border: none;
  border-radius: 1.5rem;
  box-shadow: 0 2px 8px rgb(0 0 0 / 25%);
  background: ${({ theme }) => theme.color.primary};
  color: ${({ theme }) => theme.colorV2.text.inverse};
  font: 700 1rem/1 ${({ theme }) => theme.fontFamily.body};
  text-decoration: none;
  cursor: pointer;
`;

const FloatingLink = styled(Link)`
  ${look}
`;

const FloatingButton = styled.button`
  ${look}
`;

// room at the page's end, so its last content can scroll out from under the button
const Room = styled.div`
  height: 4rem;
`;

/** The sum of the entries' quantities. */
export function redemptionCartCount(entries: readonly RedemptionCartEntry[]): number {
  // A missing or NaN quantity counts as 0, so one such entry cannot turn the whole sum into NaN:
  // quantities 2, 1 and undefined give 3, and an empty list gives 0.
  return entries.reduce((sum, entry) => sum + (entry.quantity || 0), 0);
}

export default function FloatingCartButtonBody({ entries }: { entries: readonly RedemptionCartEntry[] }) {
  const { formatMessage } = useIntl();
  // An undefined flag becomes false here, which leads to the link.
  const drawerDesign = Boolean(useFlag(LaunchDarklyFlag.ENABLE_IMPROVE_PRESELECTION_DESIGN));
  const { setIsDrawerOpen } = useInRestaurantRedemptionContext();
  const count = redemptionCartCount(entries);
  // Built once for both variants. The count can be 0 even with entries present, when their
  // quantities are 0, and then the badge is left out. The visible number is hidden from screen
  // readers because the hidden text repeats it with its noun, as in "3 items to redeem".
  const content = (
    <>
      <PathIcon d={qrCodePath} width={20} />
      <span>{formatMessage({ id: 'myCode' })}</span>
      {count > 0 ? (
        <>
          <Badge variant="neutral" aria-hidden="true" data-testid="loyalty-floating-cart-badge">
            {count}
          </Badge>
          <VisuallyHidden>{formatMessage({ id: 'loyaltyFloatingCartCount' }, { count })}</VisuallyHidden>
        </>
      ) : null}
    </>
  );
  // with the drawer design the code opens over the page; else on its own route
  if (drawerDesign && setIsDrawerOpen) {
    // Reached only when the context supplies a setter, since the click has nothing else to call;
    // with the flag on but no setter, the link below is used.
    return (
      <>
        <Room aria-hidden="true" />
        <FloatingButton type="button" data-testid="loyalty-floating-cart-button" onClick={() => setIsDrawerOpen(true)}>
          {content}
        </FloatingButton>
      </>
    );
  }
  return (
    <>
      <Room aria-hidden="true" />
      <FloatingLink to={routes.redeem} data-testid="loyalty-floating-cart-button">
        {content}
      </FloatingLink>
    </>
  );
}
