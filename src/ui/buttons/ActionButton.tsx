/*
 * Draws a themed button in three looks and two sizes, with an optional leading icon or a spinner
 * in its place. The component turns its public props into $-prefixed style props, which the styled
 * root reads together with the theme to pick colours and spacing. Props it does not consume, such
 * as type, ref and the test id, pass through to the base button. The three named buttons are the
 * same component with the look fixed, while the inline link button is styled separately and has no
 * loading state.
 */
import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import styled, { css } from 'styled-components';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { useKitTheme } from '../theme/useKitTheme';
import { BaseButton } from './BaseButton';

export type ActionButtonVariant = 'solid' | 'outline' | 'text';
export type ActionButtonSize = 'small' | 'large';

export interface ActionButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ActionButtonVariant;
  size?: ActionButtonSize;
  iconLeading?: ReactNode;
  fullWidth?: boolean;
  loading?: boolean;
  /** Colours for a dark ground. */
  inverse?: boolean;
  ref?: Ref<HTMLButtonElement>;
  'data-testid'?: string;
}

/**
 * The $ prefix makes these transient props: styled-components uses them for styling and does not
 * forward them to the DOM element.
 */
interface StyleProps {
  $variant: ActionButtonVariant;
  $size: ActionButtonSize;
  $fullWidth: boolean;
  $inverse: boolean;
}

/**
 * Order matters in this template. The text look sets its own padding-inline after the size
 * padding, so a large text button has 0.5rem at the sides instead of 1.5rem. The disabled block
 * comes last and replaces the look's colours, and the hover rules exclude disabled buttons so they
 * cannot compete with it.
 */
const Root = styled(BaseButton)<StyleProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  box-sizing: border-box;
  border-radius: 2rem;
  border: 0.125rem solid transparent;
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  min-height: ${({ $size }) => ($size === 'small' ? '2.25rem' : '3rem')};
  padding: ${({ $size }) => ($size === 'small' ? '0 1rem' : '0 1.5rem')};
  ${({ theme, $size }) => ($size === 'small' ? theme.typography.titleSmall : theme.typography.titleMedium)}
  transition: background-color 0.2s ease;
  ${({ theme, $variant, $inverse }) => {
    const c = theme.colorV2;
    if ($variant === 'solid') {
      return css`
        background: ${$inverse ? c.container.inverse : c.container.primary};
        color: ${$inverse ? c.text['main-darker'] : c.text.inverse};
        &:hover:not(:disabled) {
          background: ${$inverse ? c.container['primary-tonal-variant'] : theme.color.primaryHover};
        }
      `;
    }
    if ($variant === 'outline') {
      return css`
        background: transparent;
        color: ${$inverse ? c.text.inverse : c.text['accent-variant']};
        border-color: ${$inverse ? c.container.inverse : c.container['primary-variant-darker']};
        &:hover:not(:disabled) {
          background: ${$inverse ? c.container['inverse-tonal-darker'] : c.container['primary-tonal-variant']};
        }
      `;
    }
    return css`
      background: transparent;
      color: ${$inverse ? c.text.inverse : c.text['accent-variant']};
      text-decoration: underline;
      padding-inline: 0.5rem;
      &:hover:not(:disabled) {
        color: ${$inverse ? c.text.inverse : c.text['accent-variant-darker']};
      }
    `;
  }}

  &:disabled {
    background: ${({ theme, $variant }) => ($variant === 'solid' ? theme.colorV2.container['neutral-tonal-darkest'] : 'transparent')};
    color: ${({ theme }) => theme.colorV2.text.disabled};
    border-color: ${({ theme, $variant }) => ($variant === 'outline' ? theme.colorV2.container['outline-neutral-tonal-light'] : 'transparent')};
  }
`;

/** The second-version action button: solid, outline or text. */
export function ActionButton({
  variant = 'solid',
  size = 'large',
  iconLeading,
  fullWidth = false,
  loading = false,
  inverse = false,
  disabled,
  onClick,
  children,
  ...rest
}: ActionButtonProps) {
  // Passed on as an explicit theme prop, which takes precedence over the theme of a
  // styled-components provider.
  const theme = useKitTheme();
  return (
    <Root
      {...rest}
      theme={theme}
      $variant={variant}
      $size={size}
      $fullWidth={fullWidth}
      $inverse={inverse}
      disabled={disabled}
      aria-busy={loading || undefined}
      onClick={(event) => {
        // Loading alone does not set disabled, so the button keeps its focus and its normal
        // colours; the caller's handler is held back here instead.
        if (loading) return;
        onClick?.(event);
      }}
    >
      {loading ? <LoadingSpinner size="small" variant={variant === 'solid' && !inverse ? 'inverse' : 'secondary'} /> : iconLeading}
      {children}
    </Root>
  );
}

export type VariantButtonProps = Omit<ActionButtonProps, 'variant'>;

/**
 * The fixed variant follows the spread, so it wins even if an untyped caller passes another one.
 */
export function FilledButton(props: VariantButtonProps) {
  return <ActionButton {...props} variant="solid" />;
}

export function OutlinedButton(props: VariantButtonProps) {
  return <ActionButton {...props} variant="outline" />;
}

export function TextButton(props: VariantButtonProps) {
  return <ActionButton {...props} variant="text" />;
}

export const TextActionButton = TextButton;

/** A button drawn as an inline link. */
export const TextLinkButton = styled(BaseButton)`
  display: inline;
  color: ${({ theme }) => theme.token('text-link-default')};
  text-decoration: underline;
  font: inherit;

  &:hover:not(:disabled) {
    color: ${({ theme }) => theme.token('text-link-hover')};
  }

  &:disabled {
    color: ${({ theme }) => theme.token('text-disabled')};
  }
`;
