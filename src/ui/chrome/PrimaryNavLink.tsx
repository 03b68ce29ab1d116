import type { AnchorHTMLAttributes, Ref } from 'react';
import { useMatch } from 'react-router';
import styled, { css } from 'styled-components';
import { CmsLink } from './CmsLink';

export interface PrimaryNavLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** An app path, an outside address, or "#" for a link that only opens something. */
  to: string;
  /** The route pattern that marks the link selected; `to` by default. */
  matchRoute?: string;
  /** The CMS entry's key, logged when the target is refused. */
  entryKey?: string;
  ref?: Ref<HTMLAnchorElement>;
}

const navLinkStyles = css`
  display: inline-flex;
  flex-wrap: nowrap;
  align-items: center;
  margin: 0;
  color: ${({ theme }) => theme.token('text-default')};
  font-family: ${({ theme }) => theme.fontFamily.base};
  font-size: 1.125rem;
  text-decoration: none;
  white-space: nowrap;

  &:hover,
  &.selected {
    text-decoration: none;
    font-weight: ${({ theme }) => theme.fontWeight.heavy};
    color: ${({ theme }) => theme.color.navLinkColor.active};
  }

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

const RoutedLink = styled(CmsLink)`
  ${navLinkStyles}
`;

const AnchorLink = styled.a`
  ${navLinkStyles}
`;

const NEVER = '/\u0000';

/** A link of the desktop primary navigation, marked "selected" on its route. */
export function PrimaryNavLink({ to, matchRoute, entryKey, className, ...rest }: PrimaryNavLinkProps) {
  const pattern = matchRoute ?? to;
  // Only app paths are route patterns; an outside address never matches.
  const selected = !!useMatch(pattern.startsWith('/') && !pattern.startsWith('//') ? pattern : NEVER);
  const classes = [className, selected ? 'selected' : ''].filter(Boolean).join(' ') || undefined;
  if (to.startsWith('#')) return <AnchorLink href={to} className={classes} {...rest} />;
  return <RoutedLink to={to} entryKey={entryKey ?? 'primary-nav-link'} className={classes} {...rest} />;
}
