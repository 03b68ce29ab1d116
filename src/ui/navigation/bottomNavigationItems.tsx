import type { ComponentType } from 'react';
import { FormattedMessage } from 'react-intl';
import { NavLink } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { NavAccountIcon, NavHomeIcon, NavMenuIcon, NavOffersIcon } from '../chrome/navigationIcons';
import { NavItemIcon, NavItemLabel, bottomItemLinkStyles, type MobileNavigationItem } from './mobileNavigationItems';

// The built-in bottom items and their pictures: only the lazily loaded
// built-in set and the five-button bar use them.

const ItemLink = styled(NavLink)`
  ${bottomItemLinkStyles}
`;

// The second version's drawn icons where they fit; two of our own for the rest.
function navigationIcon(d: string): ComponentType {
  function NavigationIcon() {
    return (
      <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
        <path d={d} />
      </svg>
    );
  }
  return NavigationIcon;
}

const ReorderIcon = navigationIcon('M12 4a8 8 0 1 1-7.7 10h2.1A6 6 0 1 0 8 7.8L10 10H4V4l2.6 2.6A8 8 0 0 1 12 4zm-1 4h2v4.4l3 1.8-1 1.7-4-2.4z');
const MoreIcon = navigationIcon('M5 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm7 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm7 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z');

/** The pictures of the built-in bottom items. */
export const navigationItemIcons = { home: NavHomeIcon, offers: NavOffersIcon, order: NavMenuIcon, reorder: ReorderIcon, account: NavAccountIcon, more: MoreIcon } as const;

export interface BottomNavigationItemOptions {
  route: string;
  /** The test id, QA id and accessibility label. */
  id: string;
  messageId: string;
  navigationText: string;
  Icon: ComponentType;
  /** Selected only on the route itself, not below it. */
  exact?: boolean;
  onClick?: () => void;
}

/** A built-in bottom item: a link to its route, selected while the route matches. */
export function bottomNavigationItem({ route, id, messageId, navigationText, Icon, exact = false, onClick }: BottomNavigationItemOptions): MobileNavigationItem {
  function BuiltInItem() {
    return (
      <ItemLink to={route} end={exact} data-testid={id} data-qa-id={id} aria-label={id} onClick={onClick}>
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
export const accountNavigationItem = bottomNavigationItem({ route: routes.account, id: 'account-mobile', messageId: 'account', navigationText: 'account', Icon: NavAccountIcon, exact: true });
/** The more item: the more icon and the text "more", leading to the about route. */
export const moreNavigationItem = bottomNavigationItem({ route: routes.about, id: 'about-mobile', messageId: 'more', navigationText: 'more', Icon: MoreIcon, exact: true });

