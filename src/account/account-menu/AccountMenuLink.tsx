/*
 * Renders one account menu entry as a list item around a router link, so it belongs inside a list;
 * the styled link is exported too, for rows with other content.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import styled from 'styled-components';

export const MenuRow = styled(Link)`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  min-height: 3rem;
  padding: 0.5rem 0;
  color: ${({ theme }) => theme.color.tertiary};
  text-decoration: none;

  &:hover,
  &:focus-visible {
    text-decoration: underline;
  }
`;

export interface AccountMenuLinkProps {
  to: string;
  onClick?: () => void;
  prefixIcon?: ReactNode;
  'data-testid'?: string;
  text: ReactNode;
}

/** One row of the menu: an icon before the text. Named by its visible text. */
export function AccountMenuLink({ to, onClick, prefixIcon, text, ...rest }: AccountMenuLinkProps) {
  // The hyphenated test id is read from the rest object, and nothing else in it reaches the link.
  return (
    <li>
      <MenuRow to={to} onClick={onClick} data-testid={rest['data-testid']}>
        {prefixIcon}
        <span>{text}</span>
      </MenuRow>
    </li>
  );
}
