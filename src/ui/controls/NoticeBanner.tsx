/*
 * Draws the caller's message beside an info icon in a tinted box; border and background are fixed
 * colours, so a theme changes only the text colour and font.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Icon } from '../icons/Icon';

const Banner = styled.div`
  display: flex;
  gap: 0.5rem;
  align-items: flex-start;
  padding: 0.75rem 1rem;
  border-radius: 8px;
  border: 1px solid #b8860b;
  background: #fdf6e3;
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  font: ${({ theme }) => theme.token('text-style-inline-alert')};
`;

/** An inline warning beside the content it is about. */
export function NoticeBanner({ message, className }: { message: ReactNode; className?: string }) {
  // The note role is not a live region.
  return (
    <Banner role="note" className={className} data-testid="notice-banner">
      <Icon icon="info" width={20} />
      <span>{message}</span>
    </Banner>
  );
}
