/*
 * Maps layout props to flexbox declarations; with none set, the box is a stretched, non-wrapping
 * row without gap, margin or padding.
 */
import styled from 'styled-components';

export interface BoxProps {
  margin?: string;
  padding?: string;
  gap?: string;
  direction?: 'row' | 'column';
  align?: string;
  justify?: string;
  wrap?: boolean;
}

/** A flex box for layout. */
export const Box = styled.div.withConfig({
  // Keeps these props off the div, where `align` or `wrap` could become attributes; styles still
  // receive them.
  shouldForwardProp: (prop) => !['margin', 'padding', 'gap', 'direction', 'align', 'justify', 'wrap'].includes(prop),
})<BoxProps>`
  display: flex;
  flex-direction: ${({ direction = 'row' }) => direction};
  flex-wrap: ${({ wrap }) => (wrap ? 'wrap' : 'nowrap')};
  align-items: ${({ align = 'stretch' }) => align};
  justify-content: ${({ justify = 'flex-start' }) => justify};
  gap: ${({ gap = '0' }) => gap};
  margin: ${({ margin = '0' }) => margin};
  padding: ${({ padding = '0' }) => padding};
`;
