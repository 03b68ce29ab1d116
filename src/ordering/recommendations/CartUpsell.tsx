import { useId, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { EventName, LaunchDarklyFlag, useFlag } from '@/runtime';
import { CmsImage, IconButton, InlineIcon, OutlinedButton, SkeletonBlock, SkeletonLine, VisuallyHidden, useMediaQuery, useUIContext } from '@/ui';
import { UpsellModalMode, flagMode } from '../cart-operations/flagModes';
import { useAddUpsellToCart } from '../upsell/useAddUpsellToCart';
import { useCheckoutUpsellItems } from '../upsell/useCheckoutUpsellItems';
import { upsellDisplayedEvent, useUpsellItemPrice } from '../upsell/useUpsellItemPrice';
import { centsOfText, suggestionName, type UpsellSuggestion } from '../upsell/upsellSuggestion';
import { useFlavorFlowRecommendations } from './useFlavorFlowRecommendations';
import { useHorizontalScroll } from './useHorizontalScroll';
import type { UpsellSource } from './upsellTypes';

type ViewProps = UpsellSource & Record<string, unknown>;

/** Which source the strip reads: the CMS checkout lists, the flavor-flow recommender, or none. */
export function upsellSourceOf(flags: { moveSignUpAfterCart: unknown; recommendationEngine: unknown; flavorFlow: unknown }): 'checkout' | 'flavorFlow' | null {
  if (flags.moveSignUpAfterCart || (typeof flags.recommendationEngine === 'string' && flags.recommendationEngine.toLowerCase() === 'sanity')) return 'checkout';
  if (flags.flavorFlow) return 'flavorFlow';
  return null;
}

// Product-card parts, shared with the upsell modal.
export const ProductCard = styled.div<{ $added?: boolean; $capped?: boolean }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  ${({ $capped }) => ($capped ? 'max-width: 12rem;' : '')}
  min-width: 10rem;
  padding: 0.75rem;
  border: 1px solid ${({ theme, $added }) => ($added ? theme.colorV2.text['main-darkest'] : theme.colorV2.container['outline-neutral-tonal-light'])};
  border-radius: 0.75rem;
  scroll-snap-align: start;
`;
export const ProductName = styled.h4`
  display: -webkit-box;
  margin: 0.5rem 0 0.25rem;
  overflow: hidden;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
`;
export const ProductCardImage = styled.div`
  height: 6.25rem;
  width: 8.75rem;
  overflow: hidden;
  img {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
`;
export const StrikethroughPrice = styled.span`
  margin-inline-end: 0.25rem;
  text-decoration: line-through;
  color: ${({ theme }) => theme.colorV2.container.disabled};
`;
export const ProductCardActions = styled.div`
  display: flex;
  align-items: flex-end;
  height: 3rem;
  margin-top: auto;
`;
const OfferPrice = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  color: #2e7d32;
`;
const Row = styled.div`
  display: flex;
  gap: 0.75rem;
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  padding: 0.25rem 1rem 0.75rem;
`;
const Strip = styled.section`
  padding: 1rem 0;
  h3 {
    margin: 0 1rem 0.5rem;
  }
`;
const CarouselRow = styled.div`
  display: flex;
  align-items: center;
`;

export function RecommendedCardContent({ item, title }: { item: UpsellSuggestion; index: number; title: string }) {
  const { formatCurrencyForLocale } = useUIContext();
  const { price } = useUpsellItemPrice(item, upsellDisplayedEvent(title));
  const offer = centsOfText(item.upsellConfig?.upsellOfferPriceText);
  const original = centsOfText(item.upsellConfig?.upsellOriginalPriceText);
  return (
    <>
      <ProductName>{suggestionName(item)}</ProductName>
      {offer !== null ? (
        <div>
          {original !== null && (
            <StrikethroughPrice data-testid={`upsell-cart-slashed-price-${item._id}`} aria-label={`upsell-cart-slashed-price-${item._id}`}>
              {formatCurrencyForLocale(original)}
            </StrikethroughPrice>
          )}
          <OfferPrice data-testid="upsell-offer-price">
            {formatCurrencyForLocale(offer)}
            <InlineIcon width={16} height={16} />
          </OfferPrice>
        </div>
      ) : (
        <span data-testid="upsell-price">{price}</span>
      )}
    </>
  );
}

/** A suggestion's card: picture, the given content, and its add action. */
function SuggestionCard({ item, onAdd, children }: { item: UpsellSuggestion; onAdd: (item: UpsellSuggestion) => void; children: ReactNode }) {
  const { formatMessage } = useIntl();
  return (
    <ProductCard $capped data-testid="recommended-card">
      <ProductCardImage>
        <CmsImage image={item.image as never} alt={suggestionName(item)} />
      </ProductCardImage>
      {children}
      <ProductCardActions>
        <OutlinedButton fullWidth size="small" onClick={() => onAdd(item)} aria-label={`${formatMessage({ id: 'add' })} ${suggestionName(item)}`}>
          <FormattedMessage id="add" />
        </OutlinedButton>
      </ProductCardActions>
    </ProductCard>
  );
}

function RecommendedCard({ item, index, title, onAdd }: { item: UpsellSuggestion; index: number; title: string; onAdd: (item: UpsellSuggestion) => void }) {
  return (
    <SuggestionCard item={item} onAdd={onAdd}>
      <RecommendedCardContent item={item} index={index} title={title} />
    </SuggestionCard>
  );
}

function PlaceholderCard() {
  return (
    <ProductCard $capped data-testid="upsell-skeleton-loader" aria-label="upsell-skeleton-loader">
      <SkeletonBlock />
      <SkeletonLine />
    </ProductCard>
  );
}

/** The card row of suggestions. */
export function RecommendedItems({ items, loading, recommender, recommendationToken }: ViewProps) {
  const { formatMessage } = useIntl();
  const { handleAddToCart, orderAddedAlertMessage } = useAddUpsellToCart({ items, recommender, recommendationToken });
  if (items.length === 0) return null;
  const title = formatMessage({ id: 'recommended' });
  return (
    <Strip data-testid="recommended-items" aria-label={title}>
      <h3>{title}</h3>
      <Row>
        {loading
          ? [0, 1, 2].map((key) => <PlaceholderCard key={key} />)
          : items.map((item, index) => <RecommendedCard key={item._id ?? index} item={item} index={index} title={title} onAdd={handleAddToCart} />)}
      </Row>
      {orderAddedAlertMessage && <VisuallyHidden role="alert">{orderAddedAlertMessage}</VisuallyHidden>}
    </Strip>
  );
}

/** One suggestion of the carousel with its add action. */
function UpsellItemCard({ item, addToCard, logEventData }: { item: UpsellSuggestion; addToCard: (item: UpsellSuggestion) => void; logEventData: { modalTitle: string; logEventName: string }; index: number }) {
  const { price } = useUpsellItemPrice(item, { logEventName: logEventData.logEventName as EventName, modalTitle: logEventData.modalTitle });
  return (
    <SuggestionCard item={item} onAdd={addToCard}>
      <ProductName>{suggestionName(item)}</ProductName>
      <span>{price}</span>
    </SuggestionCard>
  );
}

function UpsellSkeleton() {
  const mobile = useMediaQuery('mobile');
  return (
    <ProductCard data-testid="upsell-skeleton-loader" aria-label="upsell-skeleton-loader">
      <SkeletonBlock />
      <SkeletonLine width={mobile ? '60%' : '80%'} />
      <SkeletonLine width={mobile ? '40%' : '50%'} />
      <SkeletonBlock />
    </ProductCard>
  );
}

/** The older carousel of suggestions, with scroll buttons while there is more to either side. */
export function AddToOrderCarousel({ items, loading, recommender, recommendationToken }: ViewProps) {
  const { formatMessage } = useIntl();
  const headerId = `add-to-order-header${useId().replace(/:/g, '')}`;
  const { handleAddToCart, orderAddedAlertMessage } = useAddUpsellToCart({ items, recommender, recommendationToken });
  const { onScroll, containerRef, moveToTheEnd, moveToTheStart, isEndButtonShown, isStartButtonShown } = useHorizontalScroll(items, 16);
  if (items.length === 0) return null;
  const title = formatMessage({ id: 'addToOrderHeader' });
  return (
    <Strip data-testid="upsell" aria-label="upsell">
      <h3 id={headerId}>{title}</h3>
      <CarouselRow>
        {isStartButtonShown && <IconButton data-testid="tabs-scroll-left" aria-label={formatMessage({ id: 'previousMenuSection' })} icon="‹" onClick={moveToTheStart} />}
        {loading ? (
          <>
            <UpsellSkeleton />
            <UpsellSkeleton />
          </>
        ) : (
          <Row ref={containerRef} aria-labelledby={headerId} role="list" onScroll={onScroll}>
            {items.map((item, index) => (
              <div role="listitem" key={item._id ?? index}>
                <UpsellItemCard item={item} index={index} addToCard={handleAddToCart} logEventData={{ modalTitle: title, logEventName: EventName.UPSELL_DISPLAYED }} />
              </div>
            ))}
          </Row>
        )}
        {isEndButtonShown && <IconButton data-testid="tabs-scroll-right" aria-label={formatMessage({ id: 'nextMenuSection' })} icon="›" onClick={moveToTheEnd} />}
      </CarouselRow>
      {orderAddedAlertMessage && <VisuallyHidden role="alert">{orderAddedAlertMessage}</VisuallyHidden>}
    </Strip>
  );
}

function UpsellItemsView(props: ViewProps) {
  const v2 = !!useFlag(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT);
  return v2 || props.hasNewUpsellUI ? <RecommendedItems {...props} /> : <AddToOrderCarousel {...props} />;
}

function CheckoutItemsUpsell(props: Record<string, unknown>) {
  const source = useCheckoutUpsellItems();
  const mode = flagMode(UpsellModalMode, useFlag(LaunchDarklyFlag.UPSELL_MODAL)) ?? UpsellModalMode.NONE;
  const hasNewUpsellUI = mode === UpsellModalMode.CHECKOUT || mode === UpsellModalMode.MENU_AND_CHECKOUT;
  return <UpsellItemsView {...source} hasNewUpsellUI={hasNewUpsellUI} {...props} />;
}

function FlavorFlowUpsell(props: Record<string, unknown>) {
  const source = useFlavorFlowRecommendations();
  return <UpsellItemsView {...source} {...props} />;
}

/** Suggested products under the cart's entries, from the source the flags choose. */
export function CartUpsell(props: Record<string, unknown>) {
  const source = upsellSourceOf({
    moveSignUpAfterCart: useFlag(LaunchDarklyFlag.ENABLE_MOVE_SIGNUP_AFTER_CART),
    recommendationEngine: useFlag(LaunchDarklyFlag.CHEF_RECOMMENDATION_ENGINE_2),
    flavorFlow: useFlag(LaunchDarklyFlag.ENABLE_FLAVOR_FLOW),
  });
  if (source === 'checkout') return <CheckoutItemsUpsell {...props} />;
  if (source === 'flavorFlow') return <FlavorFlowUpsell {...props} />;
  return null;
}
