import { isValidElement, type ButtonHTMLAttributes, type ComponentType, type ReactNode, type Ref } from 'react';
import styled, { css, type DefaultTheme } from 'styled-components';
import { useKitTheme } from '../theme/useKitTheme';

export type IconButtonVariant = 'solid' | 'outline' | 'standard' | 'elavated';
export type IconButtonSize = 'small' | 'large';

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'name'> {
  name?: string;
  icon?: ComponentType<{ width?: number | string; height?: number | string }> | ReactNode;
  size?: IconButtonSize;
  variant?: IconButtonVariant;
  inverse?: boolean;
  ref?: Ref<HTMLButtonElement>;
  'data-testid'?: string;
}

/** Font size, height and width of the two sizes, and the box of the icon. */
export const iconButtonSizes = {
  small: { fontSize: '1rem', box: '2.5rem', icon: '1rem' },
  large: { fontSize: '1.25rem', box: '3rem', icon: '1.25rem' },
} as const;

interface Look {
  background: [string, string, string, string];
  content: [string, string, string, string];
  border: [string, string, string, string];
  outline: string;
  shadow?: string;
}

const clear = 'transparent';

/** Colours by variant: neutral, hover, pressed, disabled. */
export function iconButtonLook(theme: DefaultTheme, variant: IconButtonVariant, inverse: boolean): Look {
  const b = theme.colorV2.container;
  const t = theme.colorV2.text;
  if (inverse) {
    if (variant === 'outline') {
      return {
        background: [clear, b['inverse-tonal-darker'], b['inverse-tonal'], clear],
        content: [t.inverse, t.inverse, t.inverse, t['inverse-disabled']],
        border: [b.inverse, b.inverse, b.inverse, b['inverse-tonal-darkest']],
        outline: b['inverse-tonal-darkest'],
      };
    }
    if (variant === 'standard') {
      return {
        background: [clear, b['inverse-tonal-darker'], clear, clear],
        content: [t.inverse, t.inverse, t.inverse, t['inverse-disabled']],
        border: [clear, clear, clear, clear],
        outline: b['inverse-tonal-darkest'],
      };
    }
    // "solid" and "elavated" look the same on a dark ground.
    return {
      background: [b.inverse, b.inverse, b['primary-tonal-variant-darker'], b['inverse-tonal-darkest']],
      content: [t['main-darker'], t['main-darker'], t['accent-variant'], t['inverse-disabled']],
      border: [clear, clear, clear, clear],
      outline: b['inverse-tonal-darkest'],
    };
  }
  switch (variant) {
    case 'outline':
      return {
        background: [clear, b['primary-tonal-variant'], b['primary-tonal-variant-darker'], clear],
        content: [t['accent-variant'], t['accent-variant-darker'], t['accent-variant-darker'], t.disabled],
        border: [b['primary-variant-darker'], b['primary-variant-darker'], b['primary-variant-darkest'], b['outline-neutral-tonal-light']],
        outline: b['primary-variant-bright'],
      };
    case 'standard':
      return {
        background: [clear, b['outline-neutral-tonal-light'], clear, clear],
        content: [t['main-dark'], t['main-darker'], t['main-darker'], t.disabled],
        border: [clear, clear, clear, clear],
        outline: b['secondary-bright'],
      };
    case 'elavated':
      return {
        background: [clear, b['primary-tonal-variant'], b['primary-tonal-variant-darker'], b['outline-neutral-tonal-light']],
        content: [t['accent-variant'], t['accent-variant-darker'], t['accent-variant-darker'], t.disabled],
        border: [clear, clear, clear, clear],
        outline: b['primary-variant-bright'],
        shadow: `0 1px 2px ${b['outline-neutral-tonal-light']}`,
      };
    case 'solid':
    default:
      return {
        background: [b['primary-variant'], b['primary-variant-darker'], b['primary-variant-darkest'], b['neutral-tonal-darkest']],
        content: [t.inverse, t.inverse, t.inverse, t.disabled],
        border: [clear, clear, clear, clear],
        outline: b['primary-variant-bright'],
      };
  }
}

interface StyleProps {
  $variant: IconButtonVariant;
  $inverse: boolean;
  $size: IconButtonSize;
  $interactive: boolean;
}

const Root = styled.button<StyleProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
  margin: 0;
  padding: 0.5rem;
  border-radius: 2rem;
  border: 0.125rem solid;
  font-size: ${({ $size }) => iconButtonSizes[$size].fontSize};
  height: ${({ $size }) => iconButtonSizes[$size].box};
  width: ${({ $size }) => iconButtonSizes[$size].box};
  transition: background-color 0.2s ease;
  cursor: default;
  ${({ theme, $variant, $inverse, $interactive }) => {
    const look = iconButtonLook(theme, $variant, $inverse);
    return css`
      background-color: ${look.background[0]};
      color: ${look.content[0]};
      border-color: ${look.border[0]};
      box-shadow: ${look.shadow ?? 'none'};
      outline: none;

      &:disabled {
        background-color: ${look.background[3]};
        color: ${look.content[3]};
        border-color: ${look.border[3]};
      }

      ${$interactive &&
      css`
        cursor: pointer;
        &:hover {
          background-color: ${look.background[1]};
          color: ${look.content[1]};
          border-color: ${look.border[1]};
        }
        &:active {
          background-color: ${look.background[2]};
          color: ${look.content[2]};
          border-color: ${look.border[2]};
        }
        &:focus-visible {
          outline: 3px solid ${look.outline};
          outline-offset: 3px;
        }
      `}
    `;
  }}
`;

const IconBox = styled.span<{ $size: IconButtonSize }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => iconButtonSizes[$size].icon};
  height: ${({ $size }) => iconButtonSizes[$size].icon};

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

function renderIcon(icon: IconButtonProps['icon']): ReactNode {
  if (icon === undefined || icon === null || icon === false) return null;
  if (isValidElement(icon) || typeof icon !== 'function') return icon as ReactNode;
  const IconComponent = icon as ComponentType<{ width?: string; height?: string }>;
  return <IconComponent width="100%" height="100%" />;
}

/** The round button that holds only an icon. */
export function IconButton({
  name = '',
  icon,
  size = 'small',
  variant = 'solid',
  inverse = false,
  disabled = false,
  onClick,
  type = 'button',
  ...rest
}: IconButtonProps) {
  const hasAction = Boolean(icon) && typeof onClick === 'function';
  const interactive = hasAction && !disabled;
  const theme = useKitTheme();
  return (
    <Root
      theme={theme}
      name={name}
      type={type}
      {...rest}
      disabled={disabled}
      tabIndex={interactive ? 0 : -1}
      onClick={interactive ? onClick : undefined}
      $variant={variant}
      $inverse={inverse}
      $size={size}
      $interactive={interactive}
      data-interactive={interactive || undefined}
    >
      <IconBox $size={size}>{renderIcon(icon)}</IconBox>
    </Root>
  );
}

export const KitIconButton = IconButton;
