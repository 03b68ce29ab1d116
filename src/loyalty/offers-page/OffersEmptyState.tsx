/*
 * Picks the texts, picture and button label for an offers list with nothing to show and renders
 * them in one common layout. Being logged out takes precedence over the filter tab; after that the
 * tab decides between translated messages alone and CMS content with messages as fallback. While
 * the CMS content is loading or absent the fallbacks are shown, so there is no separate loading
 * state.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { LOYALTY_OFFERS_UI_ID, useLoyaltyOffersEmptyStatesQuery } from '@/cms/loyalty';
import { Button, CmsImage, type CmsImageValue } from '@/ui';
import { OfferFilterTab } from './offersListLogic';
import { useExternalOffersContent } from './useExternalOffers';

export interface OffersEmptyStateProps {
  filterTab: OfferFilterTab;
  /**
   * Passed on only as the `data-empty` attribute; it does not hide the component, so the caller
   * decides when to render it.
   */
  isEmpty: boolean;
  isLoggedOut?: boolean;
  /**
   * The same callback serves each variant although the label changes from signing up to seeing all
   * offers, so the caller has to pass an action that fits the tab and login state.
   */
  ctaAction: () => void;
}

const Wrapper = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75rem;
  max-width: 28rem;
  margin: 2rem auto;
  padding: 0 1rem;
  text-align: center;
`;

const Picture = styled(CmsImage)`
  width: 10rem;
  max-width: 60%;
`;

const Title = styled.h2`
  margin: 0;
  font: ${({ theme }) => theme.token('text-style-card-header')};
`;

const Description = styled.p`
  margin: 0;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

/**
 * What each variant must supply: the picture is optional and left out of the page when missing,
 * the three texts are required.
 */
interface Content {
  title: string;
  description: string;
  image?: CmsImageValue;
  cta: string;
}

/** The empty state of one filter tab; its one call to action runs `ctaAction`. */
export function OffersEmptyState({ filterTab, isEmpty, isLoggedOut = false, ctaAction }: OffersEmptyStateProps) {
  const intl = useIntl();
  const t = (id: string) => intl.formatMessage({ id });
  const needsOffersContent = !isLoggedOut && (filterTab === OfferFilterTab.ALL || filterTab === OfferFilterTab.PERSONAL || filterTab === OfferFilterTab.FAVORITE);
  // No request is sent when logged out or on the delivery, pickup and external tabs, whose texts
  // do not read this data.
  const { data } = useLoyaltyOffersEmptyStatesQuery({ variables: { id: LOYALTY_OFFERS_UI_ID }, skip: !needsOffersContent });
  const { externalOffersEmptyStates: external } = useExternalOffersContent();
  const cms = data?.LoyaltyOffersUI?.offersEmptyStates;

  // An immediately called function lets each case return a complete `Content`, and the declared
  // return type makes the compiler reject a case that lacks a text.
  const content = ((): Content => {
    if (isLoggedOut) return { title: t('offersSignedOutTitle'), description: t('offersSignedOutDescription'), cta: t('signUp') };
    switch (filterTab) {
      case OfferFilterTab.PERSONAL:
        return { title: t('offersForYouEmptyTitle'), description: t('offersForYouEmptyDescription'), cta: t('offersEmptySeeAllCta') };
      case OfferFilterTab.FAVORITE:
        // `||` rather than `??`, so an empty CMS string also falls back to the message. Each field
        // falls back by itself: a CMS title can stand beside a translated description.
        return {
          title: cms?.emptyStateFavoriteOffersTitle?.locale || t('offersFavoritesEmptyTitle'),
          description: cms?.emptyStateFavoriteOffersDescription?.locale || t('offersFavoritesEmptyDescription'),
          image: cms?.emptyStateFavoriteOffersImage,
          cta: cms?.ctaButtonEmptyStateFavoriteOffersText?.locale || t('offersEmptySeeAllCta'),
        };
      case OfferFilterTab.DELIVERY:
      case OfferFilterTab.PICKUP:
        return {
          title: t(filterTab === OfferFilterTab.DELIVERY ? 'offersDeliveryEmptyTitle' : 'offersPickupEmptyTitle'),
          description: t('offersServiceModeEmptyDescription'),
          cta: t('offersEmptySeeAllCta'),
        };
      // The texts come from the external offers content, not from the query above, and the button
      // label is a translated message here.
      case OfferFilterTab.EXTERNAL:
        return {
          title: external?.title?.locale || t('offersExternalEmptyTitle'),
          description: external?.description?.locale || t('offersExternalEmptyDescription'),
          image: external?.emptyStateImageContent?.image,
          cta: t('offersEmptySeeAllCta'),
        };
      // Covers ALL and each tab without a case of its own. Its fallback label is the menu text,
      // not the "see all" text of the other tabs.
      default:
        return {
          title: cms?.emptyStateOffersTitle?.locale || t('offersEmptyTitle'),
          description: cms?.emptyStateOffersDescription?.locale || t('offersEmptyDescription'),
          image: cms?.emptyStateOffersImage,
          cta: cms?.ctaButtonText?.locale || t('offersEmptyMenuCta'),
        };
    }
  })();

  return (
    <Wrapper data-testid={`offers-empty-state-${filterTab}`} data-empty={isEmpty}>
      {content.image ? <Picture image={content.image} alt="" /> : null}
      <Title>{content.title}</Title>
      <Description>{content.description}</Description>
      <Button onClick={ctaAction}>{content.cta}</Button>
    </Wrapper>
  );
}
