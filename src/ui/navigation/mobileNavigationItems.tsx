import type { ComponentType } from 'react';
import styled, { css } from 'styled-components';

// The slots and rows of the first bottom navigation, which the first route
// carries; the built-in items are in bottomNavigationItems.tsx, loaded only
// when the CMS has no tab list.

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

/** The look of a bottom item's link; the current page's item takes the accent colour. */
export const bottomItemLinkStyles = css`
  display: flex;
  flex-direction: column;
  align-items: center;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
  text-decoration: none;
  border-radius: 0.5rem;

  &[aria-current='page'] {
    color: ${({ theme }) => theme.colorV2.text.accent};
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: -3px;
  }
`;

export interface MobileNavigationItem {
  selectedHrefs: string[];
  Component: ComponentType;
  /** The navigation-bar text of the item. */
  navigationText: string;
}

// The rows: equal cells, padded in the five-button variant.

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

