import type { ComponentType } from 'react';
import { FormattedMessage } from 'react-intl';
import { NavLink } from 'react-router';
import styled, { css, keyframes } from 'styled-components';
import { routes } from '@/runtime';

// The built-in items and the five-button styles of the first bottom
// navigation; the navigation itself composes them with the CMS tabs.

/** The tab keys of the first bottom navigation: message ids and navigation-bar texts. */
export const MOBILE_NAVIGATION_TAB_KEYS = ['home', 'order', 'menu', 'reorder', 'offers'] as const;

export const NavItemIcon = styled.span`
  display: flex;
  justify-content: center;

  svg {
    width: 1.5rem;
    height: 1.5rem;
  }
`;

export const NavItemLabel = styled.span`
  display: block;
  margin-top: 0.1rem;
  font-size: 0.75rem;
  line-height: 1rem;
  text-align: center;
`;

const ItemLink = styled(NavLink)`
  display: flex;
  flex-direction: column;
  align-items: center;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
  text-decoration: none;

  &.active {
    color: ${({ theme }) => theme.colorV2.text.accent};
  }
`;

// The icon's own title; the picture is hidden from assistive technology (the link is labelled).
const PROFILE_ICON_TITLE = 'Profile';

function ProfileIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" role="img" aria-hidden="true" focusable="false">
      <title>{PROFILE_ICON_TITLE}</title>
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z" />
    </svg>
  );
}

function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </svg>
  );
}

export interface MobileNavigationItem {
  selectedHrefs: string[];
  Component: ComponentType;
  /** The navigation-bar text of the item. */
  navigationText: string;
}

function builtInItem(route: string, id: string, messageId: string, navigationText: string, Icon: ComponentType): MobileNavigationItem {
  function BuiltInItem() {
    return (
      <ItemLink to={route} end data-testid={id} data-qa-id={id} aria-label={id}>
        <NavItemIcon>
          <Icon />
        </NavItemIcon>
        <NavItemLabel>
          <FormattedMessage id={messageId} />
        </NavItemLabel>
      </ItemLink>
    );
  }
  return { selectedHrefs: [route], Component: BuiltInItem, navigationText };
}

/** The account item: the profile icon and the text "account". */
export const accountNavigationItem = builtInItem(routes.account, 'account-mobile', 'account', 'account', ProfileIcon);
/** The more item: the more icon and the text "more", leading to the about route. */
export const moreNavigationItem = builtInItem(routes.about, 'about-mobile', 'more', 'more', MoreIcon);

// The five-button variant: equal cells around a raised scan button.

export const NavigationStack = styled.div<{ $fiveButtons?: boolean }>`
  position: relative;
  ${({ $fiveButtons }) => ($fiveButtons ? 'padding-block: 0.25rem;' : '')}
`;

export const NavigationItemRow = styled.div`
  display: flex;
  justify-content: space-around;
  background: ${({ theme }) => theme.primaryBackground};
`;

export const NavigationItemCell = styled.div`
  flex: 1 1 0;
  padding: 0.1rem 0 0.2rem;
`;

export const ScanButton = styled.button<{ $count: number }>`
  position: relative;
  z-index: 1;
  flex: 0 0 4.25rem;
  width: 4.25rem;
  height: 4.25rem;
  margin: -0.688rem 4rem 0;
  border-radius: 50%;
  ${({ theme, $count }) =>
    $count > 0
      ? css`
          background: ${theme.color.primary};
          color: ${theme.color.white};
          border: none;
        `
      : css`
          background: ${theme.color.white};
          color: ${theme.color.primary};
          border: 2px solid rgb(74 44 29 / 24%);
        `}

  ${({ theme }) => theme.mobile} {
    margin-inline: 2rem;
  }

  ${({ theme }) => theme.mobileSmall} {
    margin-inline: 1rem;
  }

  svg {
    width: 1.125rem;
    height: 1.125rem;
  }
`;

export const ScanButtonLabel = styled.span`
  display: block;
  margin-top: 0.1rem;
`;

export const ScanBadge = styled.span`
  position: absolute;
  top: 0;
  inset-inline-end: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 50%;
  background: ${({ theme }) => theme.color.contrastBackground};
  color: ${({ theme }) => theme.color.white};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.75rem;
`;

const glowFade = keyframes`
  0%, 45% { opacity: 1; }
  100% { opacity: 0; }
`;

/** Shown when the badge count grows: a band above the bar that fades out. */
export const ScanGlow = styled.div`
  position: absolute;
  inset-inline: 0;
  bottom: 100%;
  height: 10rem;
  pointer-events: none;
  background: linear-gradient(to top, rgb(255 183 0 / 45%), transparent);
  filter: blur(8px);
  animation: ${glowFade} 1.85s ease-out forwards;

  @media (prefers-reduced-motion: reduce) {
    animation-duration: 0.01s;
  }
`;

/** Where the points animation appears, above the scan button. */
export const PointsAnimationSlot = styled.div`
  position: absolute;
  bottom: 9rem;
  left: 50%;
  transform: translateX(-50%);
  filter: drop-shadow(0 4px 8px rgb(0 0 0 / 20%));
  pointer-events: none;
`;

/** The wrapper of the second bottom navigation: hidden from the large desktop breakpoint on. */
export const MobileNavigationV2Wrapper = styled.div`
  ${({ theme }) => theme.desktopLarge} {
    display: none;
  }
`;
