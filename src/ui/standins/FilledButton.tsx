// Stand-in until the kit's button lands: the "small" size only.
import type { ButtonHTMLAttributes } from 'react';
import styled from 'styled-components';
import { brandTheme } from './brandTheme';

/**
 * The colours come from the static `brandTheme` import, so no theme provider is needed around it.
 */
const Small = styled.button`
  padding: 4px 10px;
  border: none;
  border-radius: 999px;
  background: ${brandTheme.color.primary};
  color: ${brandTheme.color.white};
  font-weight: ${brandTheme.fontWeight.heavy};
  font-size: 0.75rem;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${brandTheme.color.primary};
    outline-offset: 2px;
  }
`;

export interface FilledButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  size?: 'small';
}

/**
 * `size` is taken out so that it doesn't reach the DOM element. The `button` type default keeps a
 * click from submitting a surrounding form.
 */
export function FilledButton({ size: _size = 'small', type = 'button', ...rest }: FilledButtonProps) {
  return <Small type={type} {...rest} />;
}
