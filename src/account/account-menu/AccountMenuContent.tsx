import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useNavigate } from 'react-router';
import styled from 'styled-components';
import { useFeatureInvitationCode } from '@/cms/loyalty';
import { useFeatureNavigation } from '@/cms/site';
import { useLocalizedRoutes } from '@/content';
import { BrandingDisclaimer } from '@/content/branding-disclaimer';
import { LoyaltyPointsValue, useIsLoyaltyEnabled, useLoyaltyUserState, useMemberships } from '@/loyalty';
import { EventName, LanguageSelector, LaunchDarklyFlag, routes, useCdpContext, useFlag } from '@/runtime';
import { IconButton, NavigationLinks, useMediaQuery, type NavigationEntry } from '@/ui';
import { useAuth } from '../auth/AuthProvider';
import { isCommunicationPreferencesHidden, useAuthGate } from '../standIns';
import { AccountMenuLink, MenuRow } from './AccountMenuLink';
import { accountMenuEntries, plainEntries, readAccountSections, type AccountMenuEntryKey, type AccountMenuValues } from './accountMenuRules';
import { MenuIcon } from './menuIcons';
import { AccountSignUpTeaser, CommunicationPreferencesLink, InvitationCodeLink, LoyaltyLogo, LoyaltyPointsLink, SubmitFeedbackLink } from './pieces';

const Container = styled.div<{ $newLoyaltyBanner: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${({ $newLoyaltyBanner }) => ($newLoyaltyBanner ? '1rem' : '0.5rem')};
`;

const List = styled.ul`
  display: flex;
  flex-direction: column;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Bordered = styled.div`
  padding-bottom: 0.75rem;
  border-bottom: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

const CloseRow = styled.div`
  display: flex;
  justify-content: flex-end;
`;

const Banner = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: ${({ theme }) => theme.colorV2.container['primary-tonal-variant']};
`;

/** The new-style loyalty banner for members: the mark, the points and the way to their history. */
function MemberLoyaltyBanner() {
  const intl = useIntl();
  const { loyaltyUser } = useLoyaltyUserState();
  const enabled = useIsLoyaltyEnabled();
  if (!enabled || !loyaltyUser) return null;
  return (
    <Banner data-testid="loyalty-banner-member">
      <LoyaltyLogo />
      <LoyaltyPointsValue value={loyaltyUser.points ?? 0} />
      <Link to={intl.formatMessage({ id: 'routes.rewardsHistory' })}>
        <FormattedMessage id="accountMenu.pointsHistory" />
      </Link>
    </Banner>
  );
}

/** The new-style loyalty banner for guests: the mark and the way to join. */
function GuestLoyaltyBanner() {
  return (
    <Banner data-testid="loyalty-banner-guest">
      <LoyaltyLogo />
      <FormattedMessage id="loyaltyCreateAccountHeadline" />
      <Link to={routes.signUp}>
        <FormattedMessage id="signUpNow" />
      </Link>
    </Banner>
  );
}

function useMenuValues(): AccountMenuValues {
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const { loyaltyUser } = useLoyaltyUserState();
  const { enableInvitationCode } = useFeatureInvitationCode();
  const { enableMemberships } = useMemberships();
  const { doesPageExist } = useLocalizedRoutes();
  const ordering = useFlag<boolean>(LaunchDarklyFlag.ENABLE_ORDERING);
  const sections = useFlag(LaunchDarklyFlag.ENABLE_ACCOUNT_SECTIONS_VARIATIONS);
  const bannerV2 = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LOYALTY_BANNER_V2);
  const loyaltyInApps = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS);
  const catering = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_CATERING_BIRTHDAY);
  const accountCatering = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ACCOUNT_CATERING_BIRTHDAY);
  const communication = useFlag(LaunchDarklyFlag.ENABLE_COMMUNICATION_PREFERENCES);
  const requestInfo = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_REQUEST_MY_INFORMATION);
  const accountDelete = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ACCOUNT_DELETE_PAGE);
  const accountSettings = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ACCOUNT_SETTINGS);
  return {
    sections: readAccountSections(sections),
    orderingOn: ordering !== false,
    newLoyaltyBannerMode: bannerV2 && loyaltyInApps,
    hasLoyaltyUser: loyaltyEnabled && !!loyaltyUser,
    invitationCodeOn: enableInvitationCode,
    cateringBirthdayOn: catering && accountCatering,
    communicationOn: !isCommunicationPreferencesHidden(communication),
    contactPageExists: doesPageExist(routes.contactUs),
    requestMyInformationOn: requestInfo,
    accountDeleteOn: accountDelete,
    accountSettingsOn: accountSettings,
    membershipsOn: enableMemberships,
  };
}

function Entry({ entry }: { entry: AccountMenuEntryKey }) {
  const intl = useIntl();
  const { logNavigationClick } = useCdpContext();
  switch (entry) {
    case 'points':
      return <LoyaltyPointsLink onClickEventName={EventName.BUTTON_CLICK_GV_REWARDS} />;
    case 'invitationCode':
      return <InvitationCodeLink />;
    case 'communicationPreferences':
      return <CommunicationPreferencesLink />;
    case 'submitFeedback':
      return <SubmitFeedbackLink />;
    default: {
      const plain = plainEntries[entry];
      if (!plain) return null;
      const event = plain.event;
      return (
        <AccountMenuLink
          to={plain.toMessage ? intl.formatMessage({ id: plain.to }) : plain.to}
          data-testid={plain.testId}
          prefixIcon={<MenuIcon name={plain.icon} />}
          text={<FormattedMessage id={plain.text} />}
          onClick={event ? () => logNavigationClick(event) : undefined}
        />
      );
    }
  }
}

/** Language, the guest's teaser, the locator, the CMS "about" links, the rights lines and diagnostics (phone account tab). */
function GuestAndAboutBlock({ signedIn, newLoyaltyBannerMode }: { signedIn: boolean; newLoyaltyBannerMode: boolean }) {
  const localisationOn = !useFlag<boolean>(LaunchDarklyFlag.DISABLE_LOCALIZATION);
  const findRestaurant = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_FIND_RESTAURANT_LINK);
  const diagnostics = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_DIAGNOSTIC_TOOLS);
  const { featureAboutMenuEntriesMobile } = useFeatureNavigation();
  const aboutPages = featureAboutMenuEntriesMobile?.pages ?? [];
  return (
    <>
      {localisationOn && (
        <Bordered>
          <LanguageSelector color="text-default" />
        </Bordered>
      )}
      <div>
        {!signedIn && !newLoyaltyBannerMode && <AccountSignUpTeaser />}
        {findRestaurant && (
          <MenuRow to={routes.storeLocator}>
            <MenuIcon name="location" />
            <FormattedMessage id="findARestaurant" />
          </MenuRow>
        )}
      </div>
      {aboutPages.length > 0 && <NavigationLinks entries={aboutPages as readonly NavigationEntry[]} borderColor="black" showSectionHeadings showAboutAppLink />}
      <BrandingDisclaimer />
      {diagnostics && (
        <Link to={routes.diagnostics}>
          <FormattedMessage id="diagnostics" />
        </Link>
      )}
    </>
  );
}

/** The account menu: the member's entries by flag and CMS content; on a phone with the native account tab also the guest and about block. */
export function AccountMenuContent({ className }: { className?: string }) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isAuthenticated } = useAuth();
  const headerMobile = useMediaQuery('headerMobile');
  const nativeMobileLayout = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_NATIVE_MOBILE_ACCOUNT) && headerMobile;
  const hamburger = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_HAMBURGER_MENU_ON_MOBILE);
  useAuthGate({ skip: nativeMobileLayout });
  const values = useMenuValues();
  const signedIn = isAuthenticated();
  if (!signedIn && !nativeMobileLayout) return <div />;
  const { newLoyaltyBannerMode } = values;
  return (
    <>
      <title>{intl.formatMessage({ id: 'myAccount' })}</title>
      <Container className={className} $newLoyaltyBanner={newLoyaltyBannerMode} data-testid="account-menu">
        {hamburger && (
          <CloseRow>
            <IconButton aria-label={intl.formatMessage({ id: 'accountMenu.close' })} icon={<MenuIcon name="close" />} onClick={() => navigate(-1)} />
          </CloseRow>
        )}
        {signedIn ? (
          <>
            {newLoyaltyBannerMode && <MemberLoyaltyBanner />}
            <nav aria-label={intl.formatMessage({ id: 'myAccount' })}>
              <List>
                {accountMenuEntries(values).map((entry) => (
                  <Entry key={entry} entry={entry} />
                ))}
                <AccountMenuLink to={routes.signOut} prefixIcon={<MenuIcon name="signOut" />} text={<FormattedMessage id="accountMenu.signOut" />} />
              </List>
            </nav>
          </>
        ) : (
          newLoyaltyBannerMode && <GuestLoyaltyBanner />
        )}
        {nativeMobileLayout && <GuestAndAboutBlock signedIn={signedIn} newLoyaltyBannerMode={newLoyaltyBannerMode} />}
      </Container>
    </>
  );
}
