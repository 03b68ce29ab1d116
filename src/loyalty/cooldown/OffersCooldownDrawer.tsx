import { useEffect, useReducer, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router';
import styled, { keyframes } from 'styled-components';
import { LOYALTY_OFFERS_UI_ID, useLoyaltyOffersUICooldownContentQuery } from '@/cms/loyalty';
import { CmsRichText } from '@/cms/site';
import { TimeUnit, extendMessages, getTimeUntil, isSafeLink, routes } from '@/runtime';
import { Button, MediaQuery, buildImageUrl, useMediaQuery } from '@/ui';
import { appSelectors } from '../state/appState';
import { useAppSelector, type RootState } from '../state/appStore';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { offersCooldownMessagesEn } from './messages/en';
import { offersCooldownMessagesEs } from './messages/es';
import { replacePlaceholder } from './replacePlaceholder';

extendMessages('es', offersCooldownMessagesEs);
extendMessages('en', offersCooldownMessagesEn);

const REMAINING_MINUTES = 'REMAINING_MINUTES';
const OVERLAY_ID = 'offers-cooldown-drawer-overlay';
const CONTAINER_ID = 'offers-cooldown-drawer-container';
const DESCRIPTION_ID = 'offers-cooldown-drawer-description';

const listEnter = keyframes`
  from { opacity: 0; transform: translateY(100%); }
  to { opacity: 1; transform: translateY(0); }
`;

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  width: 100%;
  height: 100vh;
  z-index: ${({ theme }) => theme.zIndex.overlay};
  background: ${({ theme }) => `${theme.color.background}AA`};
`;

const Container = styled.div`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding: 2rem;
  border-radius: 0.5rem 0.5rem 0 0;
  background: ${({ theme }) => theme.color.alert.info.background};
  /* the information ground is light: white text on it would not be legible */
  color: ${({ theme }) => theme.color.black};
  outline: none;
  animation: ${listEnter} 0.4s ease-out 0.15s both;

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const Image = styled.img`
  max-width: 100%;
`;

const Title = styled.h2`
  margin: 0;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
`;

const Description = styled.p`
  margin: 0;
  text-align: center;
`;

const selectAvailableAfter = (state: RootState) => state.loyalty?.offers.offerRedemptionAvailableAfter ?? null;

interface WithRedemptionAvailability {
  offerRedemptionAvailability?: { availableAfter?: string | null } | null;
}

/** Tells the member on the offers screens that offer redemptions are held back, and for how long. */
export function OffersCooldownDrawer() {
  const intl = useIntl();
  // a fresh selector each render: the answer moves with the clock, not only with the state
  const inCooldown = useAppSelector((state) => appSelectors.loyalty.selectLoyaltyOffersInCooldown(state));
  const stateAvailableAfter = useAppSelector(selectAvailableAfter);
  const { loyaltyUser } = useLoyaltyUserState();
  const isMobile = useMediaQuery(MediaQuery.Mobile);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { data } = useLoyaltyOffersUICooldownContentQuery({ variables: { id: LOYALTY_OFFERS_UI_ID }, skip: !inCooldown });
  const containerRef = useRef<HTMLDivElement | null>(null);

  const visible = inCooldown && pathname.includes(routes.offers);
  const [, tick] = useReducer((count: number) => count + 1, 0);

  // Rendered again when the minute count changes and when the cool-down ends, so it never outstays it.
  const untilEnd = visible && stateAvailableAfter ? getTimeUntil(TimeUnit.MILLISECONDS, stateAvailableAfter) : Number.NaN;
  useEffect(() => {
    if (!(untilEnd > 0)) return;
    const timer = setTimeout(tick, Math.min(untilEnd, untilEnd % 60_000 || 60_000) + 1);
    return () => clearTimeout(timer);
  });

  // Announced once when it appears; no trap, the navigation stays reachable to leave the offers screens.
  useEffect(() => {
    if (visible) containerRef.current?.focus({ preventScroll: true });
  }, [visible]);

  if (!visible) return null;

  const content = data?.LoyaltyOffersUI?.globalOfferCooldownContent;
  const imageUrl = buildImageUrl(content?.image?.locale) || '';
  const title = content?.title?.locale ?? '';
  const description = content?.description?.localeRaw ?? '';
  const buttonText = content?.actionButton?.buttonText?.locale ?? '';
  const buttonPath = content?.actionButton?.buttonPath?.locale ?? '';

  // The engine's end of the cool-down; the state's copy of it when the member's record has none.
  const availableAfter = (loyaltyUser as WithRedemptionAvailability | null)?.offerRedemptionAvailability?.availableAfter ?? stateAvailableAfter;
  const minutes = availableAfter ? getTimeUntil(TimeUnit.MINUTES, availableAfter) : Number.NaN;
  const remainingMinutes = Number.isFinite(minutes) ? String(Math.max(0, minutes)) : '';

  const onAction = () => {
    // CMS text: only an app path is followed
    if (isSafeLink(buttonPath) && buttonPath.trim().startsWith('/')) void navigate(buttonPath.trim());
  };

  return (
    <Overlay data-testid={OVERLAY_ID}>
      <Container
        ref={containerRef}
        role="dialog"
        aria-modal={false}
        aria-label={title || intl.formatMessage({ id: 'offersCooldownDrawerLabel' })}
        aria-describedby={DESCRIPTION_ID}
        tabIndex={-1}
        data-testid={CONTAINER_ID}
      >
        {/* no address, no source: an empty src would fetch the page itself */}
        <Image src={imageUrl || undefined} alt="" />
        {title ? <Title>{title}</Title> : null}
        <Description id={DESCRIPTION_ID} data-testid={DESCRIPTION_ID}>
          {replacePlaceholder(description, REMAINING_MINUTES, remainingMinutes)}
        </Description>
        {isMobile ? (
          <Button fullWidth onClick={onAction}>
            {buttonText}
          </Button>
        ) : null}
        <CmsRichText content={content?.terms?.localeRaw} />
      </Container>
    </Overlay>
  );
}

export default OffersCooldownDrawer;
