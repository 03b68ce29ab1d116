import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { useLocation, useMatch, useNavigate } from 'react-router';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { LOYALTY_OFFERS_UI_ID, useFeatureInvitationCode, useLoyaltyOffersUIOfferFilterQuery } from '@/cms/loyalty';
import { plainTextOf } from '@/ordering/cart-entries';
import { EventName, EventType, LaunchDarklyFlag, extendMessages, routes, useCdpContext, useFlag } from '@/runtime';
import { useStoreContext } from '@/stores/store-context';
import { Icon, MediaQuery, Modal, ModalSize, Tabs, TextLinkButton, VisuallyHidden, useMediaQuery } from '@/ui';
import { isOfferPrepaid } from '../offer-cards/isOfferPrepaid';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { appSelectors } from '../state/appState';
import { useAppSelector } from '../state/appStore';
import { ExternalOfferCard, OfferCard } from './cards';
import { ExternalOfferDetails } from './ExternalOfferDetails';
import { toExternalOfferIncentiveData, toOfferIncentiveData } from './incentiveData';
import { offersPageMessagesEn } from './messages/en';
import { offersPageMessagesEs } from './messages/es';
import { OfferDetails } from './OfferDetails';
import { getFavoriteOfferId, isExternalOfferClosed, isOfferExcluded, isOfferLocked, isOfferUpcoming } from './offerPredicates';
import {
  OFFER_FILTER_TABS,
  OfferFilterTab,
  existingTabs,
  hasAnythingToShow,
  parseActiveFilter,
  parseBackRoute,
  storeServiceModeTest,
  tabContent,
  tabOffers,
  upsellEngineIds,
  type CardGroup,
} from './offersListLogic';
import { isExternalOffer, type PageOffer } from './offersPageModel';
import { OffersEmptyState } from './OffersEmptyState';
import { OffersGridSkeleton } from './OffersGridSkeleton';
import { PromoCodeEntry, type PromoCodeTriggerProps } from './PromoCodeEntry';
import { UnlockedIncentivesModal } from './UnlockedIncentivesModal';
import { useEnabledAppFeatures } from './useEnabledAppFeatures';
import { useExternalOffers, useExternalOffersContent } from './useExternalOffers';
import { useGreyedOutOffers } from './useGreyedOutOffers';
import { useLoyaltyTier } from './useLoyaltyTier';
import { useOfferCardPrice } from './useOfferCardPrice';
import { useOfferFavorites } from './useOfferFavorites';
import { useOffersComposition } from './useOffersComposition';
import { useQuestChallengeIncentives } from './useQuestChallengeIncentives';

extendMessages('es', offersPageMessagesEs);
extendMessages('en', offersPageMessagesEn);

const WIDE_WINDOW_PX = 812;
const FIRST_MIN_CARD_WIDTH = 166;
const WIDE_MIN_CARD_WIDTH = 172;
const NARROW_MIN_CARD_WIDTH = 136;

/** The grid's minimum card width: a fixed value at first, then the window's, again on every resize. */
export function minCardWidthFor(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW_PX ? WIDE_MIN_CARD_WIDTH : NARROW_MIN_CARD_WIDTH;
}

function useMinCardWidth(): number {
  const [width, setWidth] = useState(FIRST_MIN_CARD_WIDTH);
  useEffect(() => {
    const update = () => setWidth(minCardWidthFor(window.innerWidth));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/**
 * The page's place in the address: under the loyalty area "<home>/<tab>/<id>",
 * or under the offers route "/offers/<id>", where no tab segment exists.
 */
function useOffersPageAddress() {
  const intl = useIntl();
  const loyaltyHome = intl.formatMessage({ id: 'routes.loyaltyHome' });
  const inLoyaltyArea = useMatch(`${loyaltyHome}/:tab/*`);
  const underOffers = useMatch(`${routes.offers}/*`);
  if (inLoyaltyArea?.params.tab) {
    const tabPath = inLoyaltyArea.params.tab;
    return { tabPath, loyaltyEngineId: inLoyaltyArea.params['*'] ?? '', basePath: `${loyaltyHome}/${tabPath}` };
  }
  return { tabPath: '', loyaltyEngineId: underOffers?.params['*'] ?? '', basePath: routes.offers };
}

const Page = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 1rem 2rem;
`;

const Header = styled.div`
  position: sticky;
  top: 0;
  z-index: 1;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem 0 0.75rem;
  background: ${({ theme }) => theme.color.background};
`;

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
`;

const Title = styled.h1`
  margin: 0;
  font: ${({ theme }) => theme.token('text-style-hero-header')};
`;

const TabsRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
`;

// The kit's tab list, drawn as a row of chips: the active one inverted, no scroll bar.
const TabsSlot = styled.div<{ $narrowed: boolean }>`
  min-width: 0;
  width: 100%;

  ${({ theme }) => theme.desktop} {
    width: ${({ $narrowed }) => ($narrowed ? 'calc(100% - 20rem)' : '100%')};
  }

  & [role='tablist'] {
    gap: 0.5rem;
    border-bottom: 0;
    scrollbar-width: none;
  }
  & [role='tablist']::-webkit-scrollbar {
    display: none;
  }
  & [role='tab'] {
    flex: 0 0 auto;
    min-height: 2.25rem;
    border: 1px solid ${({ theme }) => theme.token('border-color-default')};
    border-radius: 999px;
    color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  }
  & [role='tab'][aria-selected='true'] {
    border-color: ${({ theme }) => theme.colorV2.text['main-darkest']};
    background: ${({ theme }) => theme.colorV2.text['main-darkest']};
    color: ${({ theme }) => theme.color.white};
  }
`;

const PhonePromoButton = styled.button`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
  margin-bottom: 1rem;
  padding: 0.625rem 0.75rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-default')};
  border-radius: 0.75rem;
  background: transparent;
  font-family: Ravelle, ${({ theme }) => theme.token('font-family-brand') || 'inherit'};
  cursor: pointer;

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
  }
`;

const PromoText = styled.span`
  flex: 1;
  text-align: start;
`;

const AddBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 50%;
  background: ${({ theme }) => theme.colorV2.container.primary};
  color: ${({ theme }) => theme.color.white};
`;

const Grid = styled.ul<{ $minWidth: number }>`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(${({ $minWidth }) => $minWidth}px, 1fr));
  gap: 8px;
  margin: 0;
  padding: 0;

  ${({ theme }) => theme.desktop} {
    gap: 20px;
  }
`;

function LinkTrigger({ onClick, children, ...rest }: PromoCodeTriggerProps) {
  return (
    <TextLinkButton type="button" onClick={onClick} {...rest}>
      {children}
    </TextLinkButton>
  );
}

function PhoneTrigger({ onClick, children, ...rest }: PromoCodeTriggerProps) {
  return (
    <PhonePromoButton type="button" onClick={onClick} {...rest}>
      <Icon icon="offer" color="icon-default" width={15} aria-hidden />
      <PromoText>{children}</PromoText>
      <AddBadge aria-hidden>
        <Icon icon="add" color="icon-reversed" width={16} aria-hidden />
      </AddBadge>
    </PhonePromoButton>
  );
}

/** The offers section of the loyalty area: filter tabs, a grid of cards, the promo-code entry and the details of the offer the address names. */
export function OffersList() {
  const intl = useIntl();
  const navigate = useNavigate();
  const location = useLocation();
  const locationState = location.state as { activeFilter?: unknown; backRoute?: unknown } | null;
  const { tabPath, loyaltyEngineId, basePath } = useOffersPageAddress();

  const appliedOffers = useAppSelector(appSelectors.loyalty.selectAppliedOffers);
  const offersLoading = useAppSelector(appSelectors.loyalty.selectOffersLoading);
  const { loyaltyUser } = useLoyaltyUserState();
  const { inRestaurantRedemptionCart } = useInRestaurantRedemptionContext();
  const { data: filterData } = useLoyaltyOffersUIOfferFilterQuery({ variables: { id: LOYALTY_OFFERS_UI_ID } });
  const { user, isAuthenticated } = useAuthContext();
  const signedIn = !!isAuthenticated?.();
  const { store } = useStoreContext();
  const enableFavoriteOffers = Boolean(useFlag(LaunchDarklyFlag.ENABLE_FAVORITE_OFFERS));
  const enableLoyaltyPromoCodes = Boolean(useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_PROMO_CODES));
  const enableGeolocation = Boolean(useFlag(LaunchDarklyFlag.ENABLE_SETTINGS_GEOLOCATION));
  const enableRewardCarousel = Boolean(useFlag(LaunchDarklyFlag.ENABLE_REWARD_CAROUSEL_IN_OFFERS_PAGE));
  const enableGridWithFilter = Boolean(useFlag(LaunchDarklyFlag.ENABLE_OFFERS_GRID_VIEW_WITH_FILTER));
  const enableDeliveryOnly = Boolean(useFlag(LaunchDarklyFlag.ENABLE_DELIVERY_ONLY));
  const enableDelivery = Boolean(useFlag(LaunchDarklyFlag.ENABLE_DELIVERY));
  const { trackEvent } = useCdpContext();
  const isMobile = useMediaQuery(MediaQuery.Mobile);
  const minCardWidth = useMinCardWidth();

  const [activeTab, setActiveTab] = useState<OfferFilterTab>(() => parseActiveFilter(locationState?.activeFilter) ?? OfferFilterTab.ALL);

  const { isFavorite, toggleFavorite, isOfferLoading } = useOfferFavorites();
  const quests = useQuestChallengeIncentives(loyaltyUser?.id ?? '');
  const { challengeIncentives, questsLoading } = quests;
  const { externalOffers, externalOffersLoading } = useExternalOffers();
  const { externalOffersEmptyStates } = useExternalOffersContent();
  const { loyaltyTierKey } = useLoyaltyTier();
  const { enableGreyedOutOffers } = useGreyedOutOffers(signedIn);
  const appFeatures = useEnabledAppFeatures();
  const { enableInvitationCode } = useFeatureInvitationCode();

  const { offers, offersInCart, selectedIncentive, handleClick, onPromoCodeRedeemSuccess } = useOffersComposition({
    enableLoyaltyPromoCodes,
    loyaltyUser,
    user,
    appliedOffers,
    inRestaurantRedemptionCart,
    loyaltyEngineId,
    enableGeolocation,
    offersLoading,
    tabPath,
    basePath,
    externalOffers,
    challengeIncentives,
    // the cards' click handling is the same on every layout
    isMobile: true,
    onChallengeIcentiveSelect: quests.onChallengeIcentiveSelect,
    challengeIncentiveSelected: quests.challengeIncentiveSelected,
  });
  const { shouldShowOfferCardPrice, getOfferCardPrice } = useOfferCardPrice(offers);

  const offerFilter = filterData?.LoyaltyOffersUI?.offerFilter;
  const tabs = existingTabs({
    offerFilter,
    enableDelivery,
    enableDeliveryOnly,
    appFeatures,
    hasExternalContent: externalOffers !== undefined || externalOffersEmptyStates !== undefined,
  });
  const storeTest = storeServiceModeTest(store, enableDelivery, enableDeliveryOnly);
  const upsellIds = useMemo(() => upsellEngineIds(offers), [offers]);
  const favoriteEnabled = enableFavoriteOffers && signedIn;

  const renderOfferCards = (list: readonly PageOffer[] | null | undefined, inCart = false): ReactElement[] =>
    tabOffers(list, { tab: activeTab, isFavorite, storeTest, upsellIds }).map((offer, index) => {
      const favoriteId = getFavoriteOfferId(offer) || '';
      const price = getOfferCardPrice(offer);
      return (
        <OfferCard
          key={offer.loyaltyEngineId || index}
          incentiveData={toOfferIncentiveData(offer)}
          handleClick={handleClick}
          isLocked={enableGreyedOutOffers && isOfferLocked(offer, signedIn)}
          isFavoriteEnabled={favoriteEnabled}
          isFavorited={enableFavoriteOffers && isFavorite(favoriteId)}
          isFavoriteLoading={isOfferLoading(favoriteId)}
          handleToggleFavorite={toggleFavorite}
          isUpcomingOffer={isOfferUpcoming(offer)}
          discountedPrice={price.priceToShow}
          slashedPrice={price.slashedPrice}
          shouldShowPrice={shouldShowOfferCardPrice}
          isMobile={isMobile}
          isPresentInCart={inCart}
          isPrepaidOffer={isOfferPrepaid(offer)}
        />
      );
    });

  const offerCards = renderOfferCards(offers);
  const inCartCards = renderOfferCards(offersInCart, true);
  const questCards = challengeIncentives
    .filter((incentive) => activeTab !== OfferFilterTab.FAVORITE || isFavorite(incentive._id || ''))
    .map((incentive, index) => (
      <OfferCard
        key={incentive.loyaltyEngineId || index}
        isQuestChallengeIcentive
        incentiveData={toOfferIncentiveData(incentive)}
        handleClick={handleClick}
        isFavoriteEnabled={favoriteEnabled}
        isFavorited={enableFavoriteOffers && isFavorite(incentive._id || '')}
        isFavoriteLoading={isOfferLoading(incentive._id || '')}
        handleToggleFavorite={toggleFavorite}
        isMobile={isMobile}
      />
    ));
  const externalCards = (externalOffers ?? []).flatMap((offer, index) => {
    const closed = isExternalOfferClosed(offer, loyaltyTierKey, signedIn);
    if (isOfferExcluded(offer) || (activeTab === OfferFilterTab.FAVORITE && !isFavorite(offer._id || ''))) return [];
    return [
      <ExternalOfferCard
        key={offer._id || index}
        incentiveData={toExternalOfferIncentiveData(offer, closed)}
        handleClick={handleClick}
        isFavoriteEnabled={favoriteEnabled}
        isFavorited={enableFavoriteOffers && isFavorite(offer._id || '')}
        isFavoriteLoading={isOfferLoading(offer._id || '')}
        handleToggleFavorite={toggleFavorite}
        isOfferClosed={closed}
        offerTier={(offer.tierIncentiveList?.[0]?.tierName as typeof loyaltyTierKey) ?? null}
        isMobile={isMobile}
        shouldShowPrice={shouldShowOfferCardPrice}
      />,
    ];
  });

  const counts = { challengeIncentives: challengeIncentives.length, quest: questCards.length, offer: offerCards.length, external: externalCards.length, inCart: inCartCards.length };
  const content = tabContent({ tab: activeTab, signedIn, counts, offersLoading, questsLoading, externalOffersLoading });
  const groups: Record<CardGroup, ReactElement[]> = { inCart: inCartCards, quest: questCards, offer: offerCards, external: externalCards };

  const onTabChange = useCallback(
    (id: OfferFilterTab) => {
      const tab = OFFER_FILTER_TABS[id];
      if (id !== OfferFilterTab.ALL && tab) trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Navigation, attributes: { Name: `${tab.analyticsName} Filter` } });
      setActiveTab(id);
    },
    [trackEvent],
  );

  const loyaltyHome = intl.formatMessage({ id: 'routes.loyaltyHome' });
  const closeDetails = () => {
    const back = parseBackRoute(locationState?.backRoute);
    void navigate(back ?? (tabPath ? `${loyaltyHome}/${tabPath}` : basePath));
  };

  const promoOn = enableLoyaltyPromoCodes;
  const showTabsRow = enableGridWithFilter && !!offerFilter?.length && (activeTab !== OfferFilterTab.ALL || hasAnythingToShow({ counts }));
  const promoText = intl.formatMessage({ id: 'promoCodeCTA' });
  const promoEntry = (Trigger: typeof LinkTrigger) => <PromoCodeEntry onPromoCodeRedeemSuccess={onPromoCodeRedeemSuccess} CTAComponent={Trigger} CTAText={promoText} isV2 />;

  const detailsLabel = selectedIncentive
    ? (isExternalOffer(selectedIncentive) ? selectedIncentive.title?.locale : plainTextOf(selectedIncentive.name)) || intl.formatMessage({ id: 'offerDetailsLabel' })
    : '';

  return (
    <Page data-testid="offers-list">
      <Header>
        {enableRewardCarousel ? (
          <TitleRow>
            <Title>{intl.formatMessage({ id: 'offers' })}</Title>
            {promoOn ? promoEntry(LinkTrigger) : null}
          </TitleRow>
        ) : (
          // the screen keeps its heading for assistive technology
          <VisuallyHidden as="h1">{intl.formatMessage({ id: 'offers' })}</VisuallyHidden>
        )}
        {showTabsRow ? (
          <TabsRow>
            <TabsSlot $narrowed={promoOn && !enableRewardCarousel && !isMobile}>
              <Tabs
                aria-label={intl.formatMessage({ id: 'offersFilterTabsLabel' })}
                options={tabs.map((id) => ({ value: OFFER_FILTER_TABS[id]?.name, label: intl.formatMessage({ id: OFFER_FILTER_TABS[id]?.labelId ?? '' }) }))}
                activeIndex={tabs.indexOf(activeTab)}
                onTabChange={(index) => {
                  const id = tabs[index];
                  if (id !== undefined) onTabChange(id);
                }}
                isEmbedded
              />
            </TabsSlot>
            {promoOn && !enableRewardCarousel && !isMobile ? promoEntry(LinkTrigger) : null}
          </TabsRow>
        ) : null}
      </Header>
      {promoOn && !enableRewardCarousel && isMobile ? promoEntry(PhoneTrigger) : null}
      {content.kind === 'grid' ? (
        <Grid
          $minWidth={minCardWidth}
          aria-label={intl.formatMessage({ id: content.placeholders ? 'offersLoadingLabel' : 'offersListLabel' })}
          aria-busy={content.placeholders}
          data-testid="offers-grid"
        >
          {content.placeholders ? <OffersGridSkeleton /> : content.groups.map((group) => groups[group])}
        </Grid>
      ) : (
        <OffersEmptyState
          filterTab={content.filterTab}
          isEmpty={content.isEmpty}
          isLoggedOut={content.isLoggedOut}
          ctaAction={() => {
            if (content.cta === 'all') setActiveTab(OfferFilterTab.ALL);
            else void navigate(content.cta === 'signUp' ? routes.signUp : routes.menu);
          }}
        />
      )}
      {selectedIncentive ? (
        <Modal
          size={ModalSize.REGULAR}
          height={isMobile ? '100dvh' : '90vh'}
          backgroundColor="#ffffff"
          allowsDismiss={false}
          onDismiss={closeDetails}
          aria-label={detailsLabel}
          data-testid="offer-details-modal"
        >
          {isExternalOffer(selectedIncentive) ? (
            <ExternalOfferDetails selectedIncentive={selectedIncentive} isV2 onGoBack={closeDetails} />
          ) : (
            <OfferDetails
              challengeIncentiveSelected={quests.challengeIncentiveSelected}
              engineIncentivesMap={EMPTY_ENGINE_MAP}
              selectedIncentive={selectedIncentive}
              isV2
              onGoBack={closeDetails}
              isPrepaidOffer={isOfferPrepaid(selectedIncentive)}
            />
          )}
        </Modal>
      ) : null}
      {enableInvitationCode && loyaltyUser ? (
        <UnlockedIncentivesModal
          onChangeUnlockedIncentivesModalVisibilityStatus={quests.onChangeUnlockedIncentivesModalVisibilityStatus}
          unlockedIncentivesModalVisibilityStatus={quests.unlockedIncentivesModalVisibilityStatus}
        />
      ) : null}
    </Page>
  );
}

const EMPTY_ENGINE_MAP: ReadonlyMap<string, never> = new Map<string, never>();

export default OffersList;
