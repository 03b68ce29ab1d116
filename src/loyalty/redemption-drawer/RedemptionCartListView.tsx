/*
 * Lists the cart entries as cards and leads on to the code, the rewards or the offers. The cart
 * itself lives in the redemption context: cards report a removal or a new quantity, this view
 * passes it to the context, and the changed cart comes back through the same context. Between the
 * cart and the cards, usePresentEntries pairs each entry with a leaving mark, which turns a card
 * inert and gives it the exit class.
 */
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { EventName, EventType, LaunchDarklyFlag, RedemptionCartMode, routes, useCdpContext, useFlag, useLocationContext } from '@/runtime';
import { Button, ButtonSize, ButtonVariant, Icon, LoyaltyPointsIcon } from '@/ui';
import { LoyaltyPointsValue } from '../LoyaltyPointsValue';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { RedemptionCartEntryType, isDiscountReward, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { entryName } from '../redemption-entries/entryName';
import { loyaltyEntryViews } from '../redemption-entries/loyaltyEntryViews';
import { OfferQuantityStepper } from '../redemption-entries/OfferQuantityStepper';
import { listItemAnimation } from '../redemption-entries/redemptionCartListParts';
import { RewardQuantityStepper } from '../redemption-entries/RewardQuantityStepper';
import { isSystemwideOfferCartItem } from '../redemption/requestLines';
import { useCollapseOnLeave, usePresentEntries } from '../redemption-entries/usePresentEntries';
import { InertialTouchScroller } from './InertialTouchScroller';
import { RedemptionDrawerType } from './RedemptionDrawerType';

/**
 * setIsOpen closes the whole drawer, while setDrawerType only swaps the view inside it.
 */
export interface RedemptionCartListViewProps {
  setIsOpen: (open: boolean) => void;
  setDrawerType: Dispatch<SetStateAction<RedemptionDrawerType>>;
}

const View = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 0 1rem 1.5rem;
`;

/**
 * The scroller inside is 100% high, so it needs a parent with a definite height. Without one it
 * would grow with its cards and have nothing to scroll.
 */
const ScrollArea = styled.div`
  height: 70vh;
`;

const Cards = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin: 0;
  padding: 0.25rem;
  list-style: none;
`;

/**
 * Hiding the overflow clips the tinted band to the rounded corners.
 */
const Card = styled.li`
  box-sizing: border-box;
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  border-radius: 0.75rem;
  background: #ffffff;
  ${listItemAnimation}
`;

const Band = styled.div`
  display: flex;
  align-items: center;
  gap: 0.25rem;
  padding: 0.375rem 0.75rem;
  background: ${({ theme }) => theme.colorV2.container['primary-tonal-darker']};
  ${({ theme }) => theme.typography.footnoteRegular}
  svg {
    width: 1rem;
    height: 1rem;
  }
`;

const CardBody = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  padding: 0.75rem;
`;

/**
 * A flex item does not shrink below its content by default; the zero minimum width lets a long
 * name wrap instead of pushing the card wider.
 */
const CardText = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 0.25rem;
  min-width: 0;
`;

const CardActions = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  padding: 0 0.75rem 0.75rem;
`;

/**
 * A real button with the look of a link, because it changes the cart and leads nowhere. It
 * therefore takes Tab, Enter and Space without extra code, and the outline shows keyboard focus.
 */
const RemoveLink = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  padding: 0.25rem 0;
  border: 0;
  background: none;
  color: ${({ theme }) => theme.token('text-link-default')};
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
  }
`;

/**
 * The children share the row equally, so a single button fills it when only one of the two is
 * shown.
 */
const AddRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem;
  & > * {
    flex: 1;
  }
`;

interface EntryCardProps {
  entry: RedemptionCartEntry;
  /**
   * True while the card is still drawn for an entry on its way out.
   */
  leaving: boolean;
  onRemove: (entry: RedemptionCartEntry) => void;
  onQuantity: (entry: RedemptionCartEntry, quantity: number) => void;
}

/**
 * Checking entry.type also narrows entry.details for TypeScript, which is why rewards and offers
 * have separate branches. Only rewards get the band and a point value, 0 when the cost is missing.
 * A quantity stepper appears for rewards that are not discount rewards and for systemwide offers;
 * other entries can only be removed.
 */
function EntryCard({ entry, leaving, onRemove, onQuantity }: EntryCardProps) {
  const ref = useRef<HTMLLIElement>(null);
  const { formatMessage } = useIntl();
  // The hook needs the list item itself, hence the ref. While the card leaves, inert keeps taps
  // and focus away from it, so its Remove button cannot be pressed again.
  useCollapseOnLeave(ref, leaving);
  // Binds the entry, so the steppers deal only in numbers. The number is the new total, not a
  // difference: adding one to a quantity of 1 passes 2.
  const onChange = (quantity: number) => onQuantity(entry, quantity);
  return (
    <Card ref={ref} className={leaving ? 'exit' : undefined} inert={leaving || undefined} data-testid="redemption-cart-entry">
      {entry.type === RedemptionCartEntryType.REWARD && (
        <Band>
          <LoyaltyPointsIcon />
          <FormattedMessage id="drometsApplied" />
        </Band>
      )}
      <CardBody>
        {entry.type === RedemptionCartEntryType.REWARD ? (
          <>
            <loyaltyEntryViews.REWARD.ItemPicture entryCartDetails={entry.details} objectFitContain />
            <CardText>
              <loyaltyEntryViews.REWARD.ItemName entryCartDetails={entry.details} />
              <LoyaltyPointsValue value={entry.details.engineReward.pointCost ?? 0} />
            </CardText>
          </>
        ) : (
          <>
            <loyaltyEntryViews.OFFER.ItemPicture entryCartDetails={entry.details} objectFitContain />
            <CardText>
              <loyaltyEntryViews.OFFER.ItemName entryCartDetails={entry.details} />
            </CardText>
          </>
        )}
      </CardBody>
      <CardActions>
        <RemoveLink type="button" aria-label={`${formatMessage({ id: 'remove' })} ${entryName(entry)}`.trim()} onClick={() => onRemove(entry)}>
          <Icon icon="close" width={16} aria-hidden="true" />
          <FormattedMessage id="remove" />
        </RemoveLink>
        {entry.type === RedemptionCartEntryType.REWARD && !isDiscountReward(entry.details.reward) && (
          <RewardQuantityStepper quantity={entry.quantity} details={entry.details} onChange={onChange} />
        )}
        {isSystemwideOfferCartItem(entry) && <OfferQuantityStepper quantity={entry.quantity} onChange={onChange} />}
      </CardActions>
    </Card>
  );
}

/** The success feedback after a quantity change: a short vibration where the device has one. */
function signalSuccess() {
  // Some browsers have no navigator.vibrate, and calling it there would throw. The pulse lasts 10
  // ms.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}

/** The redemption cart as cards, with the add buttons and the way to the code. */
export function RedemptionCartListView({ setIsOpen, setDrawerType }: RedemptionCartListViewProps) {
  // A missing cart counts as empty, and the optional calls below do nothing when the context has
  // no such function.
  const { inRestaurantRedemptionCart = [], removeInRestaurantRedemptionEntry, updateInRestaurantRedemptionEntryQuantity } = useInRestaurantRedemptionContext();
  const { trackEvent } = useCdpContext();
  const { location, navigate } = useLocationContext();
  const { formatMessage } = useIntl();
  const loyaltyInApps = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS);
  // This flag carries a mode rather than on or off, so it is compared with a value. The two flags
  // are independent: the first brings the rewards button, this one the offers button, and with
  // neither the row is left out.
  const dynamicCode = useFlag(LaunchDarklyFlag.LOYALTY_IDENTIFICATION_CODE_TYPE) === RedemptionCartMode.DYNAMIC;
  const present = usePresentEntries(inRestaurantRedemptionCart);

  // Removing the last entry also closes the drawer, through its effect on an empty cart list.
  const onRemove = (entry: RedemptionCartEntry) => {
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { name: 'Remove', path: location.pathname } });
    removeInRestaurantRedemptionEntry?.(entry);
  };
  const onQuantity = (entry: RedemptionCartEntry, quantity: number) => {
    updateInRestaurantRedemptionEntryQuantity?.(entry, quantity);
    signalSuccess();
  };
  // Returns a click handler for the given route, so that both add buttons share it. It closes the
  // drawer directly, without the 350 ms slide that the drawer's own close button waits for.
  const leaveFor = (route: string) => () => {
    setIsOpen(false);
    navigate(route);
  };
  // The URL does not change here, only the view inside the drawer. The drawer's own sheet event
  // covers just the opening, so this switch is reported by hand with a path of its own.
  const onScan = () => {
    trackEvent({ name: EventName.SHEET, type: EventType.Other, attributes: { path: '/redeem' } });
    setDrawerType(RedemptionDrawerType.QR_CODE);
  };
  const scanLabel = formatMessage({ id: 'yourInRestaurantCartScanRedeem' });
  return (
    <View data-testid="redemption-cart-list-view">
      <ScrollArea>
        <InertialTouchScroller>
          <Cards>
            {present.map(({ entry, leaving }) => (
              <EntryCard key={entry.referenceId} entry={entry} leaving={leaving} onRemove={onRemove} onQuantity={onQuantity} />
            ))}
          </Cards>
        </InertialTouchScroller>
      </ScrollArea>
      {(loyaltyInApps || dynamicCode) && (
        <AddRow>
          {loyaltyInApps && (
            <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.LARGE} startIcon={<Icon icon="add" aria-hidden="true" />} onClick={leaveFor(routes.rewardsList)} data-testid="redemption-add-rewards-button">
              <FormattedMessage id="loyaltyAddRewards" />
            </Button>
          )}
          {dynamicCode && (
            <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.LARGE} startIcon={<Icon icon="add" aria-hidden="true" />} onClick={leaveFor(routes.rewardsOffers)} data-testid="redemption-add-offers-button">
              <FormattedMessage id="loyaltyAddOffers" />
            </Button>
          )}
        </AddRow>
      )}
      <Button
        variant={ButtonVariant.BOX_SHADOW_PRIMARY}
        size={ButtonSize.LARGE}
        fullWidth
        startIcon={<Icon icon="qrCode" aria-hidden="true" />}
        eventAttributes={{ name: EventName.SCAN_AND_REDEEM }}
        aria-label={scanLabel}
        onClick={onScan}
        data-testid="your-in-restaurant-cart-scan-redeem-button"
      >
        <FormattedMessage id="yourInRestaurantCartScanRedeem" />
      </Button>
    </View>
  );
}
