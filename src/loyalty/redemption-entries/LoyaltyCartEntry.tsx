/*
 * Draws one entry of the redemption cart and passes the user's steps and removal up to its parent.
 * The entry's type decides the picture, the name, the details link and which stepper the badges
 * hold. The row keeps no quantity of its own: a step goes out through handleUpdateEntry, and the
 * new value comes back in cartEntry. While leaving is set, the row stays mounted to play its exit.
 */
import { useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { Button, ButtonSize, ButtonVariant, Icon, IconButton } from '@/ui';
import { isOfferPrepaid } from '../offer-cards/isOfferPrepaid';
import { OfferChip, OfferChipText } from '../offer-cards/offerCardParts';
import { useLoyaltyContext } from '../provider/LoyaltyProvider';
import { isSystemwideOfferCartItem } from '../redemption/requestLines';
import { RedemptionCartEntryType, isDiscountReward, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { entryName } from './entryName';
import { RewardPointsLine, loyaltyEntryViews } from './loyaltyEntryViews';
import { OfferQuantityStepper } from './OfferQuantityStepper';
import type { QuantityChangeDirection } from './QuantityStepper';
import { BadgeRow, EntryBadge, EntryBody, RedemptionCartListItem } from './redemptionCartListParts';
import { RewardQuantityStepper } from './RewardQuantityStepper';
import { useCollapseOnLeave } from './usePresentEntries';
import { registerRedemptionMessages } from '../redemption-drawer/messages/register';

// Runs when the module loads, before any row can render, so the message ids used below are in the
// catalogues by then; repeated calls do nothing.
registerRedemptionMessages();

export interface LoyaltyCartEntryProps {
  cartEntry: RedemptionCartEntry;
  /**
   * Receives the entry as it was before the step, with the new quantity in change.
   */
  handleUpdateEntry: (entry: RedemptionCartEntry, change: { quantity: number }, direction: QuantityChangeDirection) => void;
  handleRemoveEntry: (entry: RedemptionCartEntry) => void;
  /** The entry was removed and plays its exit. */
  leaving?: boolean;
}

const RemoveSlot = styled.div`
  flex-shrink: 0;
`;

/**
 * Shows the cost of a reward or the label of an offer, with a stepper where the quantity may vary.
 * Discount rewards and offers that are not system-wide get their badge without a stepper.
 */
function Badges({ cartEntry, onChange }: { cartEntry: RedemptionCartEntry; onChange: (quantity: number, direction: QuantityChangeDirection) => void }) {
  if (cartEntry.type === RedemptionCartEntryType.REWARD) {
    return (
      <BadgeRow>
        <EntryBadge data-testid="badge">
          <RewardPointsLine pointCost={cartEntry.details.engineReward.pointCost} />
        </EntryBadge>
        {!isDiscountReward(cartEntry.details.reward) && <RewardQuantityStepper quantity={cartEntry.quantity} details={cartEntry.details} onChange={onChange} />}
      </BadgeRow>
    );
  }
  // Rewards have returned above, so the details are those of an offer from here on.
  const { offer } = cartEntry.details;
  return (
    <BadgeRow>
      {isOfferPrepaid(offer) ? (
        <OfferChip data-testid="prepaid-offer-chip">
          <OfferChipText>
            <FormattedMessage id="prepaidOfferChip" defaultMessage="Prepaid Offer" />
          </OfferChipText>
        </OfferChip>
      ) : (
        <EntryBadge data-testid="badge">
          <FormattedMessage id="offer" />
        </EntryBadge>
      )}
      {isSystemwideOfferCartItem(cartEntry) && <OfferQuantityStepper quantity={cartEntry.quantity} onChange={onChange} />}
    </BadgeRow>
  );
}

/** One row of the redemption cart: picture, name, details link, badges and steppers, remove. */
export function LoyaltyCartEntry({ cartEntry, handleUpdateEntry, handleRemoveEntry, leaving = false }: LoyaltyCartEntryProps) {
  // The hook needs the list item's element to collapse it once leaving is set, so the ref has to
  // stay on the outermost element.
  const itemRef = useRef<HTMLLIElement>(null);
  useCollapseOnLeave(itemRef, leaving);
  const { formatMessage } = useIntl();
  const { rewardLimitePerOrder } = useLoyaltyContext();
  const isReward = cartEntry.type === RedemptionCartEntryType.REWARD;
  // Rewards are addressed by their CMS id and offers by their loyalty engine id, each under its
  // own route.
  const details =
    cartEntry.type === RedemptionCartEntryType.REWARD
      ? { to: `${routes.rewardsList}/${cartEntry.details.reward._id}`, messageId: 'viewRewardDetails' }
      : { to: `${routes.rewardsOffers}/${cartEntry.details.offer.loyaltyEngineId ?? ''}`, messageId: 'viewOfferDetails' };
  // A missing limit counts as 0. With a limit of 1 a reward shows no badges, with 2 it does; a
  // system-wide offer shows them whatever the limit.
  const showBadges = (rewardLimitePerOrder ?? 0) > 1 || isSystemwideOfferCartItem(cartEntry);
  // Binds the entry, so the steppers need to know just the quantity and the direction.
  const onChange = (quantity: number, direction: QuantityChangeDirection) => handleUpdateEntry(cartEntry, { quantity }, direction);
  const name = entryName(cartEntry);
  // While leaving, the exit class starts the animation and inert keeps the row out of reach of
  // clicks and focus; undefined leaves the attribute off otherwise. An entry without a name gets
  // the generic word for its kind in the remove button's label.
  return (
    <RedemptionCartListItem ref={itemRef} className={leaving ? 'exit' : undefined} inert={leaving || undefined} data-testid="loyalty-cart-entry">
      {cartEntry.type === RedemptionCartEntryType.REWARD ? (
        <loyaltyEntryViews.REWARD.ItemPicture entryCartDetails={cartEntry.details} objectFitContain />
      ) : (
        <loyaltyEntryViews.OFFER.ItemPicture entryCartDetails={cartEntry.details} objectFitContain />
      )}
      <EntryBody>
        {cartEntry.type === RedemptionCartEntryType.REWARD ? (
          <loyaltyEntryViews.REWARD.ItemName entryCartDetails={cartEntry.details} />
        ) : (
          <loyaltyEntryViews.OFFER.ItemName entryCartDetails={cartEntry.details} />
        )}
        <div>
          <Button variant={ButtonVariant.TEXT_ONLY} size={ButtonSize.SMALL} to={details.to} data-testid="loyalty-view-reward-details">
            <FormattedMessage id={details.messageId} />
          </Button>
        </div>
        {showBadges && <Badges cartEntry={cartEntry} onChange={onChange} />}
      </EntryBody>
      <RemoveSlot>
        <IconButton
          variant="standard"
          size="small"
          icon={<Icon icon="close" width={20} />}
          aria-label={formatMessage({ id: 'redemptionRemoveEntry' }, { name: name || formatMessage({ id: isReward ? 'reward' : 'offer' }) })}
          data-testid="remove-item"
          onClick={() => handleRemoveEntry(cartEntry)}
        />
      </RemoveSlot>
    </RedemptionCartListItem>
  );
}
