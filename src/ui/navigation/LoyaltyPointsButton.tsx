import type { ButtonHTMLAttributes, MouseEvent } from 'react';
import styled, { css } from 'styled-components';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { useReadingDirection, type ReadingDirection } from '../theme/useReadingDirection';
import type { Typography } from '../theme/createAppTheme';

export type PointsButtonSize = 'large' | 'small';

interface PaddingRow {
  pt: string;
  pb: string;
  pl: string;
  pr: string;
  top: string;
}

const row = (pt: string, pb: string, top: string): PaddingRow => ({ pt, pb, pl: '8px', pr: '8px', top });

/** Text padding by brand, size and reading direction. */
export const pointsButtonPadding: Record<string, Record<PointsButtonSize, Record<ReadingDirection, PaddingRow>>> = {
  gv: { small: { ltr: row('5px', '7px', '2px'), rtl: row('7px', '5px', '0px') }, large: { ltr: row('9px', '9px', '1px'), rtl: row('10px', '8px', '0px') } },
  lmr: { small: { ltr: row('5px', '7px', '0px'), rtl: row('3px', '9px', '0px') }, large: { ltr: row('8px', '10px', '0px'), rtl: row('6px', '12px', '0px') } },
  osl: { small: { ltr: row('6px', '6px', '0px'), rtl: row('4px', '8px', '0px') }, large: { ltr: row('9px', '9px', '0px'), rtl: row('8px', '10px', '0px') } },
};

const sizes: Record<PointsButtonSize, { height: string; icon: string; text: keyof Typography; loader: 'small' | 'medium' }> = {
  large: { height: '2.5rem', icon: '1.25rem', text: 'titleMedium', loader: 'medium' },
  small: { height: '2rem', icon: '1rem', text: 'titleSmall', loader: 'small' },
};

export interface LoyaltyPointsButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  size?: PointsButtonSize;
  /** The points text. */
  text?: string;
  loading?: boolean;
  inverse?: boolean;
  'data-testid'?: string;
}

interface Look {
  $inverse: boolean;
  $loading: boolean;
  $size: PointsButtonSize;
  $rtl: boolean;
}

const Root = styled.button<Look>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.25rem;
  box-sizing: border-box;
  width: max-content;
  height: ${({ $size }) => sizes[$size].height};
  margin: 0;
  padding: 0 0.5rem;
  border: none;
  border-radius: 999px;
  user-select: none;
  cursor: pointer;
  transition: transform 300ms ease-out, background-color 300ms ease-out;
  ${({ theme, $inverse }) => {
    const box = theme.colorV2.container;
    const text = theme.colorV2.text;
    const shape = theme.colorV2.shape;
    const look = $inverse
      ? { text: text.inverse, ring: box.inverse, hover: box['inverse-tonal-darker'], pressed: box['inverse-disabled'], pressedText: text.inverse, hoverText: text.inverse, disabledText: text['inverse-disabled'], disabledRing: box['inverse-tonal-darkest'], icon: shape.loyalty, disabledIcon: shape['inverse-disabled'], outline: box['inverse-tonal-darkest'] }
      : { text: text['main-dark'], ring: box['outline-loyalty'], hover: box['secondary-tonal-variant'], pressed: box['secondary-tonal-variant-darker'], pressedText: text['main-dark'], hoverText: text['main-darker'], disabledText: text.disabled, disabledRing: box.disabled, icon: shape.loyalty, disabledIcon: shape.disabled, outline: box['primary-bright'] };
    return css`
      background: transparent;
      color: ${look.text};
      box-shadow: inset 0 0 0 0.125rem ${look.ring};
      --points-icon: ${look.icon};
      &:hover,
      &:focus-visible {
        background: ${look.hover};
        color: ${look.hoverText};
      }
      &:active {
        background: ${look.pressed};
        color: ${look.pressedText};
      }
      &:focus-visible {
        outline: 3px solid ${look.outline};
        outline-offset: 2px;
      }
      &:disabled {
        background: transparent;
        color: ${look.disabledText};
        box-shadow: inset 0 0 0 0.125rem ${look.disabledRing};
        pointer-events: none;
        --points-icon: ${look.disabledIcon};
      }
    `;
  }}
  ${({ $loading, $rtl }) =>
    !$loading &&
    css`
      &:hover,
      &:focus-visible,
      &:active {
        transform: translateX(${$rtl ? '-2px' : '2px'}) scale(0.98);
      }
    `}
  @media (prefers-reduced-motion: reduce) {
    transition: none;
  }
`;

const IconBox = styled.span<{ $size: PointsButtonSize }>`
  display: inline-flex;
  flex-shrink: 0;
  width: ${({ $size }) => sizes[$size].icon};
  height: ${({ $size }) => sizes[$size].icon};
  color: var(--points-icon);

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

const TextBox = styled.span<{ $padding: PaddingRow }>`
  display: inline-flex;
  padding: ${({ $padding }) => `${$padding.pt} ${$padding.pr} ${$padding.pb} ${$padding.pl}`};
`;

const Points = styled.h5<{ $size: PointsButtonSize; $top: string }>`
  position: relative;
  top: ${({ $top }) => $top};
  margin: 0;
  ${({ theme, $size }) => theme.typography[sizes[$size].text]}
  color: inherit;
  white-space: nowrap;
`;

// The button reads the gv rows whatever the configured brand.
const PADDING_BRAND = 'gv';
const ICON_LABEL = 'Loyalty Icon';

/** The pill that shows the member's points beside the loyalty icon. */
export function LoyaltyPointsButton({ className, size = 'large', text = '', disabled = false, loading = false, onClick, inverse = false, type = 'button', ...rest }: LoyaltyPointsButtonProps) {
  const { readingDirection } = useReadingDirection();
  const padding = pointsButtonPadding[PADDING_BRAND][size][readingDirection];
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (loading) return;
    onClick?.(event);
  };
  return (
    <Root
      {...rest}
      type={type}
      className={className}
      disabled={disabled}
      aria-busy={loading || undefined}
      onClick={handleClick}
      $inverse={inverse}
      $loading={loading}
      $size={size}
      $rtl={readingDirection === 'rtl'}
    >
      {loading ? (
        <LoadingSpinner variant={inverse ? 'inverse' : 'secondary'} size={sizes[size].loader} />
      ) : (
        <>
          <IconBox $size={size}>
            <LoyaltyIcon aria-label={ICON_LABEL} />
          </IconBox>
          <TextBox $padding={padding} data-testid="points-text-box">
            <Points $size={size} $top={padding.top}>
              {text}
            </Points>
          </TextBox>
        </>
      )}
    </Root>
  );
}
