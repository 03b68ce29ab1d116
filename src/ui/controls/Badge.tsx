import type { HTMLAttributes } from 'react';
import styled from 'styled-components';

export type BadgeVariant = 'primary' | 'neutral' | 'loyalty';

const Root = styled.span<{ $variant: BadgeVariant }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 1.5rem;
  height: 1.5rem;
  padding: 0 0.375rem;
  box-sizing: border-box;
  border-radius: 0.75rem;
  font: 700 0.75rem/1 ${({ theme }) => theme.fontFamily.body};
  background: ${({ theme, $variant }) =>
    $variant === 'neutral' ? theme.colorV2.container['neutral-tonal-darkest'] : $variant === 'loyalty' ? theme.token('background-contrast-loyalty') : theme.color.primary};
  color: ${({ theme, $variant }) => ($variant === 'neutral' ? theme.colorV2.text['main-darkest'] : theme.colorV2.text.inverse)};
`;

/** A small count or status pill. */
export function Badge({ variant = 'primary', ...rest }: HTMLAttributes<HTMLSpanElement> & { variant?: BadgeVariant }) {
  return <Root $variant={variant} {...rest} />;
}
