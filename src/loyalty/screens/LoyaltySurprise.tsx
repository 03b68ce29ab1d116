/*
 * Lists the member's surprise offers between the CMS introduction and terms. SurpriseOffers sends
 * one request per member through the loyalty context and does not use its return value; what it
 * draws comes from the selectCmsSurpriseOffers selector on the shared store. The surrounding
 * LoyaltyScreenFrame swaps its content for a notice when loyalty is off or the user is a guest, so
 * SurpriseOffers is then not mounted and asks nothing.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureLoyaltySurpriseModalQuery } from '@/cms/loyalty';
import { CmsRichText } from '@/cms/site';
import { plainTextOf } from '@/ordering/cart-entries';
import { routes } from '@/runtime';
import { Button, ButtonSize, CmsImage } from '@/ui';
import { useLoyaltyContext, useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { appSelectors } from '../state/appState';
import { useAppSelector } from '../state/appStore';
import { CardGrid, LoyaltyScreenFrame } from './LoyaltyScreenFrame';

const Offer = styled.li`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};

  img {
    max-width: 8rem;
    height: auto;
  }
`;

const OfferName = styled.h2`
  ${({ theme }) => theme.typography.titleSmall}
  margin: 0;
`;

/** The member's surprise offers: asked of the engine once the member is known, their CMS documents read from the shared state. */
function SurpriseOffers() {
  const { formatMessage } = useIntl();
  const { loyaltyUser } = useLoyaltyUserState();
  const { queryLoyaltyUserSurpriseOffers } = useLoyaltyContext();
  const applied = useAppSelector(appSelectors.loyalty.selectAppliedOffers);
  const offers = useAppSelector(appSelectors.loyalty.selectCmsSurpriseOffers);
  // Holds the id last asked for. A ref survives renders without causing one, and the empty start
  // value cannot equal a real id because the effect turns empty ids away first.
  const asked = useRef('');
  const loyaltyId = loyaltyUser?.id ?? '';
  useEffect(() => {
    // For member "A" the first run finds '' and asks; a later run caused by a new function
    // identity finds "A" and stops; a change to member "B" asks again. If the query function is
    // missing, nothing is recorded, so the request still goes out once it appears.
    if (!loyaltyId || asked.current === loyaltyId || !queryLoyaltyUserSurpriseOffers) return;
    // Recorded before the call, so a rerun while the request is under way does not send a second
    // one. It also means a failed request is not repeated for the same id while this component
    // stays mounted.
    asked.current = loyaltyId;
    queryLoyaltyUserSurpriseOffers({ loyaltyId, cartEntries: [], appliedLoyaltyOffers: applied });
    // once per member: later changes of the applied offers do not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loyaltyId, queryLoyaltyUserSurpriseOffers]);

  if (offers.length === 0) return <p role="status">{formatMessage({ id: 'loyaltySurpriseEmpty' })}</p>;
  return (
    <CardGrid aria-label={formatMessage({ id: 'screen.LoyaltySurprise' })}>
      {offers.map((offer) => {
        // The plain text serves both the heading and the button's label, which names the offer so
        // that the otherwise identical buttons can be told apart by screen readers.
        const name = plainTextOf(offer.name);
        return (
          <Offer key={offer._id}>
            <CmsImage image={offer.localizedImage as never} alt="" />
            <OfferName>{name}</OfferName>
            <CmsRichText content={(offer.description as { localeRaw?: unknown } | null | undefined)?.localeRaw} />
            <Button size={ButtonSize.SMALL} to={`${routes.rewardsOffers}/${offer.loyaltyEngineId ?? offer._id}`} aria-label={formatMessage({ id: 'loyaltySurpriseSeeOfferNamed' }, { name })}>
              {formatMessage({ id: 'loyaltySurpriseSeeOffer' })}
            </Button>
          </Offer>
        );
      })}
    </CardGrid>
  );
}

/** The surprise offers of the member, under the CMS surprise content. */
export default function LoyaltySurprise() {
  // The content is optional decoration: the offers render without waiting for it. An empty title
  // is turned into undefined because the frame falls back to its own message only for null or
  // undefined.
  const { data } = useFeatureSingletonQuery(useFeatureLoyaltySurpriseModalQuery, 'featureLoyaltyUIId');
  const content = data?.LoyaltyUI?.surpriseAndDelightModalContent;
  return (
    <LoyaltyScreenFrame name="LoyaltySurprise" title={content?.title?.locale || undefined} membersOnly needsLoyalty>
      {content?.description?.locale ? <p>{content.description.locale}</p> : null}
      <SurpriseOffers />
      {content?.termsText?.localeRaw ? <CmsRichText content={content.termsText.localeRaw} /> : null}
    </LoyaltyScreenFrame>
  );
}
