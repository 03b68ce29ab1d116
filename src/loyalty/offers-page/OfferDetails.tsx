/*
 * Shows one offer, or the incentive earned through a quest, and turns a redeem click into an entry
 * of the in-restaurant cart held by the redemption context. Whether an action appears depends on
 * the redemption provider, the engine id and the quest's state; who is looking then decides
 * between redeeming and signing in. The component keeps no state of its own: after a click, the
 * changed cart from the context is what disables the button.
 */
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { CmsRichText } from '@/cms/site';
import { plainTextOf } from '@/ordering/cart-entries';
import { routes } from '@/runtime';
import { Button, ButtonVariant, CmsImage } from '@/ui';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { MIN_ENTRY_QUANTITY, RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';
import type { EngineOffer } from '../state/types';
import type { PageOffer, QuestChallengeIncentive } from './offersPageModel';

export interface OfferDetailsProps {
  /**
   * Taken into account only when its `_id` equals that of `selectedIncentive`; otherwise the
   * selection is treated as an offer without a quest.
   */
  challengeIncentiveSelected: QuestChallengeIncentive | null;
  engineIncentivesMap: ReadonlyMap<string, EngineOffer>;
  selectedIncentive: PageOffer | QuestChallengeIncentive;
  isV2?: boolean;
  onGoBack: () => void;
  isPrepaidOffer: boolean;
}

/**
 * The layout pieces exported here are shared with the external offer's details, so a style change
 * shows in both views.
 */
export const DetailsLayout = styled.article`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

export const DetailsPicture = styled(CmsImage)`
  width: 100%;
  aspect-ratio: 3 / 2;
  border-radius: 0.75rem;
  object-fit: contain;
`;

export const DetailsTitle = styled.h2`
  margin: 0;
  font: ${({ theme }) => theme.token('text-style-dialog-header')};
`;

export const DetailsActions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin-top: auto;
`;

const Chip = styled.span`
  align-self: flex-start;
  padding: 0.125rem 0.5rem;
  border-radius: 999px;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
  font: ${({ theme }) => theme.token('text-style-chip')};
`;

const Note = styled.p`
  margin: 0;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

const QUEST_COMPLETED = 'COMPLETED';

/** The details of an offer or a quest's incentive, with the way to redeem it at the restaurant. */
export function OfferDetails({ challengeIncentiveSelected, selectedIncentive, onGoBack, isPrepaidOffer }: OfferDetailsProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isAuthenticated } = useAuthContext();
  const { loyaltyUser } = useLoyaltyUserState();
  const { addInRestaurantRedemptionEntry, inRestaurantRedemptionCart } = useInRestaurantRedemptionContext();
  const offer = selectedIncentive;
  const name = plainTextOf(offer.name);
  // Comparing ids keeps a quest selected for another incentive from blocking this offer or showing
  // its progress here.
  const quest = challengeIncentiveSelected && challengeIncentiveSelected._id === offer._id ? challengeIncentiveSelected.quest : null;
  // Each status other than COMPLETED counts as open, including one this code does not know. An
  // ACTIVE quest with 1 of 2 steps done gives true, so the note shows the progress and no redeem
  // or sign-in button appears; without a quest this is false.
  const questOpen = !!quest && quest.status !== QUEST_COMPLETED;
  const engineId = offer.loyaltyEngineId ?? '';
  // Matches by engine id and looks only at OFFER entries, as other entry types need not carry an
  // offer in their details. An offer without an engine id never counts as being in the cart.
  const inRedemption = !!engineId && !!inRestaurantRedemptionCart?.some((entry) => entry.type === RedemptionCartEntryType.OFFER && entry.details.offer.loyaltyEngineId === engineId);
  const member = !!loyaltyUser;
  // a signed-in account still without a loyalty member gets neither action
  const guest = !isAuthenticated?.();

  const redeem = () => {
    // The button is shown only when both exist, but the check also narrows the optional context
    // function for TypeScript.
    if (!addInRestaurantRedemptionEntry || !engineId) return;
    // the page's own fields (quest, engine dates) stay out of the cart
    const { quest: _quest, ...document } = offer as QuestChallengeIncentive;
    // The reference id follows from the engine id, so "e1" gives "offer-e1" each time and the same
    // offer keeps the same reference.
    const entry: RedemptionCartEntry = { type: RedemptionCartEntryType.OFFER, quantity: MIN_ENTRY_QUANTITY, referenceId: `offer-${engineId}`, details: { offer: document } };
    addInRestaurantRedemptionEntry(entry);
  };

  // redemption needs its provider: without it (or for a quest still running) there is no action
  const canRedeem = !!addInRestaurantRedemptionEntry && !!engineId && !questOpen;

  // An offer already in the cart keeps its button, disabled and with another text, so the member
  // sees why it cannot be added twice.
  return (
    <DetailsLayout data-testid="offer-details">
      {offer.localizedImage ? <DetailsPicture image={offer.localizedImage} alt={name} /> : null}
      {isPrepaidOffer ? <Chip>{intl.formatMessage({ id: 'offerDetailsPrepaid' })}</Chip> : null}
      <DetailsTitle>{name}</DetailsTitle>
      <CmsRichText content={offer.description?.localeRaw} />
      {quest ? (
        <Note>{questOpen ? intl.formatMessage({ id: 'questProgress' }, { done: quest.stepsDone, total: quest.stepsTotal }) : intl.formatMessage({ id: 'questUnlocked' })}</Note>
      ) : null}
      <DetailsActions>
        {canRedeem && member ? (
          <Button fullWidth disabled={inRedemption} onClick={redeem}>
            {intl.formatMessage({ id: inRedemption ? 'offerDetailsInRedemptionCart' : 'offerDetailsRedeemInRestaurant' })}
          </Button>
        ) : null}
        {canRedeem && guest ? (
          <Button fullWidth onClick={() => void navigate(routes.signUp)}>
            {intl.formatMessage({ id: 'offerDetailsSignInToRedeem' })}
          </Button>
        ) : null}
        <Button fullWidth variant={ButtonVariant.OUTLINE} onClick={onGoBack}>
          {intl.formatMessage({ id: 'offerDetailsBack' })}
        </Button>
      </DetailsActions>
    </DetailsLayout>
  );
}
