/*
 * Supplies the account menu rows that need more than a fixed route and label, along with the panel
 * that invites guests to sign up. The rows read their own state from hooks, and some return null
 * when their feature or page is absent, so a parent can place them without repeating that check.
 * Clicks on the points, invitation code and communication rows are logged through the shared
 * navigation logger. The loyalty mark is shared by the points row and the guest panel.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { useFeatureInvitationCode } from '@/cms/loyalty';
import { useLocalizedRoutes } from '@/content';
import { LoyaltyPointsValue, useIsLoyaltyEnabled, useLoyaltyContext, useLoyaltyUserState } from '@/loyalty';
import { EventName, routes, useCdpContext } from '@/runtime';
import { LoyaltyIcon } from '@/ui';
import { AccountMenuLink, MenuRow } from './AccountMenuLink';
import { pointsLinkTarget } from './accountMenuRules';
import { MenuIcon } from './menuIcons';

const LogoBox = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  font-weight: 700;
`;

/** The loyalty programme's mark. */
export function LoyaltyLogo({ 'data-testid': testId }: { 'data-testid'?: string }) {
  return (
    <LogoBox data-testid={testId}>
      <LoyaltyIcon aria-hidden width="1.25rem" />
      <FormattedMessage id="accountMenu.loyaltyLogo" />
    </LogoBox>
  );
}

export interface LoyaltyPointsLinkProps {
  /**
   * Chosen by the caller, so the same link can log a different event in each place it is used.
   */
  onClickEventName: EventName;
  showPointsLabel?: boolean;
  /**
   * Replaces the loyalty mark at the start of the row; an empty label counts as none and leaves
   * the mark in place.
   */
  textLabel?: string;
}

/** The member's points, leading to the points history (or the tiers page); nothing without loyalty or a loyalty user. */
export function LoyaltyPointsLink({ onClickEventName, showPointsLabel = false, textLabel }: LoyaltyPointsLinkProps) {
  // The hooks and the context reads all come before the early return, because React needs the same
  // hooks in the same order on each render.
  const intl = useIntl();
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const { loyaltyUser } = useLoyaltyUserState();
  const { enableLoyaltyTiers } = useLoyaltyContext();
  const { logNavigationClick } = useCdpContext();
  if (!loyaltyEnabled || !loyaltyUser) return null;
  // With tiers on, a route message of "/tiers" is used as the path, while a text without a leading
  // slash gives "#". With tiers off, that message is ignored and the rewards history path is used.
  // Points that are null or undefined are shown as 0 further down.
  const to = pointsLinkTarget(!!enableLoyaltyTiers, intl.formatMessage({ id: 'loyaltyTiersHowItWorksButtonRoute' }), intl.formatMessage({ id: 'routes.rewardsHistory' }));
  return (
    <li>
      <MenuRow to={to} data-testid="loyalty-link" onClick={() => logNavigationClick(onClickEventName)}>
        {textLabel ? <span>{textLabel}</span> : <LoyaltyLogo />}
        <LoyaltyPointsValue value={loyaltyUser.points ?? 0} prefix={showPointsLabel ? `${intl.formatMessage({ id: 'points' })} ` : undefined} />
      </MenuRow>
    </li>
  );
}

/** The menu's entry to the invitation code; only while the CMS switches it on. */
export function InvitationCodeLink() {
  // Checks the CMS switch itself, so the row stays hidden even if a parent places it while the
  // feature is off.
  const { enableInvitationCode } = useFeatureInvitationCode();
  const { logNavigationClick } = useCdpContext();
  if (!enableInvitationCode) return null;
  return (
    <AccountMenuLink
      to={routes.invitationCode}
      data-testid="invitation-code"
      prefixIcon={<MenuIcon name="invitationCode" />}
      text={<FormattedMessage id="invitationCodeLink" />}
      onClick={() => logNavigationClick(EventName.BUTTON_CLICK_INVITATION_CODE)}
    />
  );
}

/**
 * Has no condition of its own, unlike the invitation code and feedback rows: whoever places it
 * must first decide that the entry may show.
 */
export function CommunicationPreferencesLink() {
  const { logNavigationClick } = useCdpContext();
  return (
    <AccountMenuLink
      to={routes.communication}
      data-testid="communication-preferences"
      prefixIcon={<MenuIcon name="communicationPref" />}
      text={<FormattedMessage id="communicationPreferences" />}
      onClick={() => logNavigationClick(EventName.BUTTON_CLICK_COMMUNICATION_PREFERENCES)}
    />
  );
}

/** The contact page in the current language; nothing where that page does not exist. */
export function SubmitFeedbackLink() {
  const { doesPageExist, getLocalizedRouteForPath } = useLocalizedRoutes();
  // The existence check takes the plain route, and only the link target is turned into the
  // localized path.
  if (!doesPageExist(routes.contactUs)) return null;
  return <AccountMenuLink to={getLocalizedRouteForPath(routes.contactUs)} prefixIcon={<MenuIcon name="help" />} text={<FormattedMessage id="submitFeedback" />} />;
}

const Teaser = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem 0;
`;

const Headline = styled.h2`
  margin: 0;
  font-size: 1.25rem;
`;

const SignUpLink = styled(Link)`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 3rem;
  border-radius: 2rem;
  background: ${({ theme }) => theme.colorV2.container.primary};
  color: ${({ theme }) => theme.colorV2.text.inverse};
  font-weight: 700;
  text-decoration: none;

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

/** The guest's invitation to create an account, or to sign in. */
export function AccountSignUpTeaser() {
  // Loyalty changes only the headline message and whether the mark appears; the sign-up and
  // sign-in links are the same in both cases.
  const loyaltyEnabled = useIsLoyaltyEnabled();
  return (
    <Teaser>
      <Headline data-testid="account-sign-up-label">
        <FormattedMessage id={loyaltyEnabled ? 'loyaltyCreateAccountHeadline' : 'createAccountHeadline'} />
      </Headline>
      {loyaltyEnabled && <LoyaltyLogo data-testid="account-sign-up-loyalty-logo" />}
      <SignUpLink to={routes.signUp} data-testid="account-sign-up-link">
        <FormattedMessage id="signUpNow" />
      </SignUpLink>
      <p data-testid="account-have-account">
        <FormattedMessage id="alreadyHaveAnAccount" /> <Link to={routes.signIn}><FormattedMessage id="signIn" /></Link>
      </p>
    </Teaser>
  );
}
