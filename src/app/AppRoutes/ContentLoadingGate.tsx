/*
 * Holds back the page behind a spinner while the content for the current path loads. The component
 * collects a loading state from every content reader, runs three further CMS queries only on the
 * paths that use them, and passes the results to a pure function that picks which ones matter for
 * the path. Its children are rendered once none of those is still loading.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import styled, { keyframes } from 'styled-components';
import { routes } from '@/runtime';
import { useAuth } from '@/account';
import { useFeatureIds } from '@/cms';
import { useFeatureInvitationCode } from '@/cms/loyalty';
import { useFeatureAccountFormQuery, useFeatureAccountQuery, useFeatureHomePage, useFeatureNavigation, useStaticPages, useTrendingPage } from '@/content';
import { useSupportCaseStatus } from '@/order-tracking';
import { useFeatureMenuQuery } from '@/cms/menu';

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

const Cover = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 60vh;
  width: 100%;
`;

// Fallback colour until a theme is present.
const Spinner = styled.span`
  width: 3rem;
  height: 3rem;
  border: 0.3rem solid currentColor;
  border-right-color: transparent;
  border-radius: 50%;
  color: ${({ theme }) => (theme as { color?: { primary?: string } })?.color?.primary ?? '#b3282d'};
  animation: ${spin} 0.8s linear infinite;

  @media (prefers-reduced-motion: reduce) {
    animation-duration: 2.4s;
  }
`;

/** The loads a path waits on, given what each reader reports. */
export interface GateLoads {
  /**
   * In this and the other fields, true means still loading. A skipped query should report false,
   * or its path would wait for nothing.
   */
  featureIds: boolean;
  homePage: boolean;
  navigation: boolean;
  featureAccount: boolean;
  featureMenu: boolean;
  featureAccountForm: boolean;
  trending: boolean;
  invitationCode: boolean;
  supportCase: boolean;
  staticPages: boolean;
}

/**
 * Compares the whole pathname, so a deeper address such as the menu path plus an id does not count
 * as the menu and falls to the default case.
 */
export function isPathLoading(pathname: string, l: GateLoads): boolean {
  switch (pathname) {
    case routes.base:
      return l.featureIds || l.homePage;
    case routes.offers:
      return l.featureIds;
    case routes.about:
      return l.featureIds || l.navigation;
    case routes.orders:
    case routes.communication:
      return l.featureIds || l.featureAccount;
    case routes.menu:
      return l.featureIds || l.featureMenu;
    // Sign-in is absent here although the component runs the account form query there too: it
    // starts the load but waits on the static pages instead.
    case routes.signUp:
      return l.featureIds || l.featureAccountForm;
    case routes.trending:
      return l.featureIds || l.trending;
    case routes.invitationCode:
      return l.featureIds || l.invitationCode;
    // The support paths wait on the support case alone, even while feature ids are loading.
    case routes.support:
    case routes.supportCategories:
    case routes.supportCategory:
      return l.supportCase;
    default:
      return l.staticPages;
  }
}

/** Shows a full-area loading animation while the CMS content of the current path loads. */
export function ContentLoadingGate({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  const { pathname } = useLocation();
  const { featureIdsLoading, featureAccountId, featureMenuId, featureAccountFormId } = useFeatureIds();
  const { featureHomePageLoading } = useFeatureHomePage();
  const { featureNavigationLoading } = useFeatureNavigation();
  const { loading: trendingLoading } = useTrendingPage();
  const { featureInvitationCodeLoading } = useFeatureInvitationCode();
  const { routesLoading } = useStaticPages();
  const { user } = useAuth();
  const { loading: supportCaseLoading } = useSupportCaseStatus({ email: user?.details?.email ?? '' });

  const onAccountPath = pathname === routes.communication || pathname === routes.orders;
  const onMenuPath = pathname === routes.menu;
  const onAccountFormPath = pathname === routes.signUp || pathname === routes.signIn;
  // Without an id the query is held back. While the ids load, the featureIds state covers the
  // wait; if they arrive without an account id, the query stays skipped and the page is shown.
  const account = useFeatureAccountQuery({ variables: { featureAccountId }, skip: !onAccountPath || !featureAccountId });
  const menu = useFeatureMenuQuery({ variables: { featureMenuId }, skip: !onMenuPath || !featureMenuId });
  // With cache-and-network, Apollo also asks the server when it has cached data and can report
  // loading meanwhile, so sign-up may show the spinner despite a filled cache.
  const accountForm = useFeatureAccountFormQuery({
    variables: { featureAccountFormId },
    skip: !onAccountFormPath || !featureAccountFormId,
    fetchPolicy: 'cache-and-network',
  });

  const loading = isPathLoading(pathname, {
    featureIds: featureIdsLoading,
    homePage: featureHomePageLoading,
    navigation: featureNavigationLoading,
    featureAccount: account.loading,
    featureMenu: menu.loading,
    featureAccountForm: accountForm.loading,
    trending: trendingLoading,
    invitationCode: featureInvitationCodeLoading,
    supportCase: supportCaseLoading,
    staticPages: routesLoading,
  });

  // The children are replaced, not covered, while loading. If a load starts again later, they
  // unmount and lose their local state.
  if (!loading) return <>{children}</>;
  const label = intl.formatMessage({ id: onMenuPath ? 'loadingRestaurantMenu' : 'loading' });
  return (
    <Cover role="status" aria-label={label} data-testid="content-loading-gate">
      <Spinner aria-hidden="true" />
    </Cover>
  );
}
