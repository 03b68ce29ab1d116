/*
 * Turns the CMS links, feature flags, sign-in state, loyalty points and current path into the
 * props of a single TopAppBar. The hook results are first reduced to booleans and plain values,
 * and each prop is memoized on those, so a prop keeps its identity until one of its own inputs
 * changes. Control runs in a circle: a press calls navigate, and the path that results decides
 * which tab is active. The two icon slots exclude each other by width, with the account button on
 * wider screens and the QR button on narrow ones.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { EventName, EventType, LaunchDarklyFlag, extendMessages, routes, useCdpContext, useFlag, useLocationContext } from '@/runtime';
import {
  PersonOutlineIcon,
  QrScannerIcon,
  TopAppBar,
  TopAppBarActionType,
  useMediaQuery,
  type TopAppBarActionButton,
  type TopAppBarIconSlot,
  type TopAppBarOverflowItem,
  type TopAppBarTabOption,
  type TopAppBarTabsContent,
} from '@/ui';
import { useAuthContext } from '@/account';
import { useLoyaltyUserState } from '@/loyalty';
import { loadTopServiceModeMessagesEn, topServiceModeMessagesEs } from '@/stores/service-mode-surfaces';
import { HeaderModeSelection } from './HeaderModeSelection';
import { useNavigationConfig } from './useNavigationConfig';

// The mode selection's texts load with this header, which is its only reader so far.
extendMessages('es', topServiceModeMessagesEs);
extendMessages('en', loadTopServiceModeMessagesEn);

/**
 * Links are filtered here by these flags alone, and a link naming some other flag is kept whatever
 * that flag's value. Every flag in this set also needs an entry in the `on` map below, since a
 * missing entry reads as undefined and would hide the link for good.
 */
const flaggedTabs = new Set<string>([LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS, LaunchDarklyFlag.ENABLE_OFFERS, LaunchDarklyFlag.ENABLE_ACCOUNT_CATERING_BIRTHDAY]);

// Built once: the mode selection reads the order context itself, so an order change leaves the bar alone.
const utilityContent = <HeaderModeSelection />;

/** The second-version header of every width: tabs, logo, mode selection, an action and the account or QR-code button. */
export function AppHeaderV2() {
  const { formatMessage } = useIntl();
  const { navigationDesktopLinks } = useNavigationConfig();
  const loyaltyInApps = Boolean(useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS));
  const offers = Boolean(useFlag(LaunchDarklyFlag.ENABLE_OFFERS));
  const cateringBirthday = Boolean(useFlag(LaunchDarklyFlag.ENABLE_ACCOUNT_CATERING_BIRTHDAY));
  const headerMobile = useMediaQuery('headerMobile');
  const { location, navigate } = useLocationContext();
  const { trackEvent } = useCdpContext();
  const { isAuthenticated } = useAuthContext();
  // isAuthenticated is a function that can be absent, and its absence counts as signed out.
  const signedIn = Boolean(isAuthenticated?.());
  const { loyaltyUser, loading: loyaltyLoading } = useLoyaltyUserState();
  const path = location.pathname;

  const options = useMemo<TopAppBarTabOption[]>(() => {
    const on: Record<string, boolean> = {
      [LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS]: loyaltyInApps,
      [LaunchDarklyFlag.ENABLE_OFFERS]: offers,
      [LaunchDarklyFlag.ENABLE_ACCOUNT_CATERING_BIRTHDAY]: cateringBirthday,
    };
    // With offers off, a link flagged ENABLE_OFFERS is dropped, while a link without a flag stays.
    // The CMS `_key` becomes the option's id, and the remaining fields pass through unchanged.
    return navigationDesktopLinks
      .filter(({ showLinkBasedOnLdFlag: flag }) => !flag || !flaggedTabs.has(flag) || on[flag])
      .map(({ _key, ...fields }) => ({ id: _key, ...fields }));
  }, [navigationDesktopLinks, loyaltyInApps, offers, cateringBirthday]);

  // The active tab follows the path: a selection that leaves the path as it is does not last.
  const activeIndex = options.findIndex((option) => option.link === path);

  const onTabChange = useCallback((_index: number, option: TopAppBarTabOption) => navigate(option.link || routes.base), [navigate]);
  const resetTabSelection = useCallback(
    (item?: TopAppBarOverflowItem) => {
      // A reset without an item navigates nowhere, so the path and the active tab stay put. An
      // item with an empty or missing link goes to the base route.
      if (item) navigate(item.link || routes.base);
    },
    [navigate],
  );
  // activeIndex is -1 when no option's link equals the path exactly, so a page nested below a
  // tab's link does not mark that tab as active.
  const tabsContent = useMemo<TopAppBarTabsContent>(() => ({ options, activeIndex, onTabChange }), [options, activeIndex, onTabChange]);

  const points = loyaltyUser?.points;
  const signUpText = formatMessage({ id: 'signUp' });
  const actionButton = useMemo<TopAppBarActionButton | undefined>(() => {
    if (!signedIn) return { variant: 'outline', size: 'small', text: signUpText, onClick: () => navigate(routes.signUp) };
    // The comparison with undefined lets a balance of 0 through, which shows as "0". While loyalty
    // is loading, a signed-in user gets no action button.
    if (loyaltyInApps && !loyaltyLoading && points !== undefined) {
      return { type: TopAppBarActionType.REWARDS, size: 'small', text: String(points), onClick: () => navigate(routes.rewardsList) };
    }
    return undefined;
  }, [signedIn, loyaltyInApps, loyaltyLoading, points, signUpText, navigate]);

  const accountSlot = useMemo<TopAppBarIconSlot | undefined>(
    () =>
      headerMobile
        ? undefined
        : { iconProps: { icon: PersonOutlineIcon, variant: 'standard', size: 'large', 'aria-label': 'Account', onClick: () => navigate(signedIn ? routes.account : routes.signIn) } },
    [headerMobile, signedIn, navigate],
  );

  const qrSlot = useMemo<TopAppBarIconSlot | undefined>(() => {
    // All three conditions must hold: narrow width, loyalty on and a signed-in user. The path is a
    // dependency of this memo because it travels as backRoute; without it the press could hand
    // over the path of an earlier page.
    if (!headerMobile || !loyaltyInApps || !signedIn) return undefined;
    const open = () => {
      trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Navigation, attributes: { Name: 'My Code Header' } });
      navigate(routes.redeem, { state: { backRoute: path } });
    };
    return { iconProps: { icon: QrScannerIcon, variant: 'solid', size: 'small', 'aria-label': 'QR Code Scanner', onClick: open } };
  }, [headerMobile, loyaltyInApps, signedIn, trackEvent, navigate, path]);

  return (
    <TopAppBar
      tabsContent={tabsContent}
      resetTabSelection={resetTabSelection}
      utilityContent={utilityContent}
      actionButton={actionButton}
      mainNavIconBtnSlot1={accountSlot}
      mainNavIconBtnSlot2={qrSlot}
    />
  );
}
