/*
 * Shows a signed-in member the in-restaurant redemption cart followed by the widgets that carry
 * the code, and shows guests only a sign-in box. Cart entries come from the redemption context,
 * pass through usePresentEntries and are drawn as LoyaltyCartEntry rows, whose update and remove
 * callbacks lead back to the same context. Two feature flags decide which add buttons stand
 * between the cart and the code. CodeWidgets is mounted only in the signed-in branch, so its
 * configuration hook does not run for guests.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { LaunchDarklyFlag, RedemptionCartMode, routes, useFlag } from '@/runtime';
import { Button, ButtonSize, ButtonVariant, Icon, LoadingSpinner } from '@/ui';
import { renderLoyaltyWidgets } from '../loyalty-widgets/renderLoyaltyWidgets';
import { ShortCodeStatus } from '../loyalty-widgets/ShortCodeStatus';
import { useRedeemInRestaurantConfig } from '../loyalty-widgets/useRedeemInRestaurantConfig';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import type { RedemptionCartEntry } from '../redemption/redemptionModel';
import { LoyaltyCartEntry } from '../redemption-entries/LoyaltyCartEntry';
import { ButtonRow, InformationBox, RedemptionCartList, SectionHeading } from '../redemption-entries/redemptionCartListParts';
import { usePresentEntries } from '../redemption-entries/usePresentEntries';
import { registerRedemptionMessages } from '../redemption-drawer/messages/register';

// Runs when the module loads, ahead of any render of the screen, because the title and the texts
// below look their message ids up while rendering.
registerRedemptionMessages();

const Page = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  max-width: 40rem;
  margin: 0 auto;
  padding: 1rem;
`;

const Heading = styled.h1`
  margin: 0;
  ${({ theme }) => theme.typography.headlineMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Widgets = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

/**
 * Picks one of three results: a spinner while the configuration loads, the short code with its QR
 * code when no widget comes out, or the configured widgets in the order renderLoyaltyWidgets
 * returns them.
 */
function CodeWidgets() {
  const { widgets, showQrCode, loading } = useRedeemInRestaurantConfig();
  const elements = renderLoyaltyWidgets(widgets, { showQrCode });
  // This test has to come before the empty check: while loading, the list may be empty simply
  // because nothing has arrived, and the fallback code would appear and then be replaced by the
  // widgets.
  if (loading) return <LoadingSpinner />;
  // without a configuration the code still shows
  if (elements.length === 0) return <ShortCodeStatus withQrCode />;
  return (
    <Widgets>
      {elements.map(({ key, element }) => (
        <div key={key}>{element}</div>
      ))}
    </Widgets>
  );
}

/** The redeem screen: the member's redemption cart and the code to show at the restaurant. */
export default function LoyaltyInRestaurantRedemption() {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuthContext();
  // isAuthenticated is optional in the context, so a missing function counts as signed out and
  // leads to the sign-in box.
  const signedIn = !!isAuthenticated?.();
  const { inRestaurantRedemptionCart = [], updateInRestaurantRedemptionEntryQuantity, removeInRestaurantRedemptionEntry } = useInRestaurantRedemptionContext();
  // The rows and the empty message both go by this list rather than by the cart itself. Each item
  // pairs an entry with a leaving flag, so the empty box appears only once the hook returns no
  // items, leaving ones included.
  const present = usePresentEntries(inRestaurantRedemptionCart);
  const loyaltyInApps = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS);
  // True only on an exact match with DYNAMIC; an unset flag or another code type hides the offers
  // button. If loyaltyInApps is off too, the whole button row is left out.
  const dynamicCode = useFlag(LaunchDarklyFlag.LOYALTY_IDENTIFICATION_CODE_TYPE) === RedemptionCartMode.DYNAMIC;
  // Turns the row's callback shape, an entry and an object holding quantity, into the context's
  // two plain arguments. The context function is optional, so without it the call does nothing.
  const onUpdate = (entry: RedemptionCartEntry, { quantity }: { quantity: number }) => updateInRestaurantRedemptionEntryQuantity?.(entry, quantity);
  const onRemove = (entry: RedemptionCartEntry) => removeInRestaurantRedemptionEntry?.(entry);

  return (
    <Page data-testid="screen-LoyaltyInRestaurantRedemption">
      <title>{formatMessage({ id: 'redemptionScreenTitle' })}</title>
      <Heading>
        <FormattedMessage id="redemptionScreenTitle" />
      </Heading>
      {!signedIn ? (
        <InformationBox>
          <p>
            <FormattedMessage id="redemptionSignInRequired" />
          </p>
          <ButtonRow>
            <Button variant={ButtonVariant.PRIMARY} size={ButtonSize.LARGE} to={routes.signIn}>
              <FormattedMessage id="redemptionSignIn" />
            </Button>
          </ButtonRow>
        </InformationBox>
      ) : (
        <>
          <section aria-labelledby="redemption-cart-heading">
            <SectionHeading id="redemption-cart-heading">
              <FormattedMessage id="redemptionCartTitle" />
            </SectionHeading>
            {present.length > 0 ? (
              <RedemptionCartList>
                {present.map(({ entry, leaving }) => (
                  <LoyaltyCartEntry key={entry.referenceId} cartEntry={entry} leaving={leaving} handleUpdateEntry={onUpdate} handleRemoveEntry={onRemove} />
                ))}
              </RedemptionCartList>
            ) : (
              <InformationBox data-testid="redemption-cart-empty">
                <p>
                  <FormattedMessage id="redemptionCartEmpty" />
                </p>
              </InformationBox>
            )}
          </section>
          {(loyaltyInApps || dynamicCode) && (
            <ButtonRow>
              {loyaltyInApps && (
                <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.SMALL} startIcon={<Icon icon="add" aria-hidden="true" />} to={routes.rewardsList}>
                  <FormattedMessage id="loyaltyAddRewards" />
                </Button>
              )}
              {dynamicCode && (
                <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.SMALL} startIcon={<Icon icon="add" aria-hidden="true" />} to={routes.rewardsOffers}>
                  <FormattedMessage id="loyaltyAddOffers" />
                </Button>
              )}
            </ButtonRow>
          )}
          <CodeWidgets />
        </>
      )}
    </Page>
  );
}
