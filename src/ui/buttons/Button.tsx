/*
 * Draws the kit's button either as a native button or, when given a path, as a router link with
 * the same styles. A colour name is first resolved against the theme, then handed with the other
 * style props to one shared stylesheet, where the variant decides which parts it paints. Both
 * elements use the same content and the same click handler. That handler blocks presses while
 * loading or disabled, sends the analytics event if there is one, and only then calls the caller's
 * handler.
 */
import type { ButtonHTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { Link } from 'react-router';
import styled, { css, type DefaultTheme } from 'styled-components';
import { useKitTheme } from '../theme/useKitTheme';
import { EventName, EventType, useCdpContext } from '@/runtime';
import { LoadingSpinner } from '../loading/LoadingSpinner';

export enum ButtonVariant {
  PRIMARY = 'primary',
  OUTLINE = 'outline',
  TEXT_ONLY = 'textOnly',
  BOX_SHADOW_PRIMARY = 'boxShadowPrimary',
  BOX_SHADOW_INVERSE = 'boxShadowInverse',
  INVERSE = 'inverse',
}

export enum ButtonSize {
  LARGE = 'large',
  SMALL = 'small',
}

/**
 * The native color attribute is omitted so that the name can carry a theme colour or token key
 * instead.
 */
export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  fullWidth?: boolean;
  isLoading?: boolean;
  isSquare?: boolean;
  /** Draws a stronger outline so the button stands out on busy grounds. */
  perceptible?: boolean;
  /** A theme colour name (such as "statusValidated") or a design-token key. */
  color?: string;
  /** Renders a router link to this app path. */
  to?: string;
  /** Analytics attributes sent with a "Button Click" event when pressed. */
  eventAttributes?: Record<string, string>;
  ref?: Ref<HTMLButtonElement | HTMLAnchorElement>;
  'data-testid'?: string;
}

/**
 * Tries the "statusValidated" alias first, then a string entry of the theme colours, then a design
 * token. Entries that are not strings are passed over, since they could not be used as a CSS
 * colour. An empty token result becomes undefined because the styles fall back with ??, which
 * would keep an empty string and lose the variant's default colour.
 */
function resolveColor(theme: DefaultTheme, name: string | undefined): string | undefined {
  if (!name) return undefined;
  if (name === 'statusValidated') return theme.color.validated;
  const named = (theme.color as unknown as Record<string, unknown>)[name];
  if (typeof named === 'string') return named;
  return theme.token(name) || undefined;
}

interface StyleProps {
  $variant: ButtonVariant;
  $size: ButtonSize;
  $fullWidth: boolean;
  $isSquare: boolean;
  $perceptible: boolean;
  $color?: string;
}

/**
 * A custom colour paints different parts by variant: the background for the two primary ones, text
 * and border for outline, and only the text for the others. With a colour of "red", a primary
 * button has a red ground and stays red on hover, while an outline button has red text and a red
 * border on a transparent ground.
 */
const variantStyles = ({ $variant, $color, theme }: StyleProps & { theme: DefaultTheme }) => {
  const main = $color ?? theme.token('background-button-primary-default');
  switch ($variant) {
    case ButtonVariant.OUTLINE:
      return css`
        background: transparent;
        color: ${$color ?? theme.token('text-button-secondary')};
        border-color: ${$color ?? theme.token('border-color-button-secondary')};
        &:hover:not(:disabled) {
          background: ${theme.token('background-button-secondary-hover')};
        }
      `;
    case ButtonVariant.TEXT_ONLY:
      return css`
        background: transparent;
        color: ${$color ?? theme.token('text-button-tertiary-default')};
        border-color: transparent;
        &:hover:not(:disabled) {
          color: ${theme.token('text-button-tertiary-hover')};
        }
      `;
    case ButtonVariant.INVERSE:
      return css`
        background: ${theme.token('background-button-primary-default-reversed')};
        color: ${$color ?? theme.token('text-button-primary-reversed')};
        border-color: transparent;
      `;
    case ButtonVariant.BOX_SHADOW_PRIMARY:
      return css`
        background: ${main};
        color: ${theme.token('text-button-primary')};
        border-color: transparent;
        box-shadow: ${theme.token('box-shadow-button')};
      `;
    case ButtonVariant.BOX_SHADOW_INVERSE:
      return css`
        background: ${theme.token('background-button-primary-default-reversed')};
        color: ${$color ?? theme.token('text-button-primary-reversed')};
        border-color: transparent;
        box-shadow: ${theme.token('box-shadow-button')};
      `;
    // Shares its branch with the default, so a variant value outside the enum still gets the
    // primary look.
    case ButtonVariant.PRIMARY:
    default:
      return css`
        background: ${main};
        color: ${theme.token('text-button-primary')};
        border-color: transparent;
        &:hover:not(:disabled) {
          background: ${$color ?? theme.token('background-button-primary-hover')};
        }
      `;
  }
};

/**
 * Shared by the button and the link. A link has no disabled state of its own, so the disabled look
 * also matches aria-disabled. The focus ring comes after the perceptible outline and replaces it
 * while the element has keyboard focus, since both use the outline property.
 */
const buttonStyles = css<StyleProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  box-sizing: border-box;
  margin: 0;
  border: ${({ theme }) => theme.token('border-width-button-secondary')} solid transparent;
  border-radius: ${({ $isSquare }) => ($isSquare ? '4px' : '2rem')};
  font: ${({ theme, $size }) => theme.token($size === ButtonSize.SMALL ? 'text-style-button-small' : 'text-style-button-large')};
  min-height: ${({ theme, $size }) => theme.token($size === ButtonSize.SMALL ? 'height-button-small' : 'height-button-large')};
  padding: ${({ theme, $size }) => theme.token($size === ButtonSize.SMALL ? 'padding-button-small' : 'padding-button-large')};
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  text-decoration: none;
  cursor: pointer;
  transition: ${({ theme }) => theme.token('transition-component')};
  ${variantStyles}
  ${({ $perceptible, theme }) =>
    $perceptible &&
    css`
      outline: 2px solid ${theme.colorV2.container['primary-variant']};
      outline-offset: -2px;
    `}

  &:disabled,
  &[aria-disabled='true'] {
    cursor: not-allowed;
    background: ${({ theme, $variant }) =>
      $variant === ButtonVariant.TEXT_ONLY || $variant === ButtonVariant.OUTLINE ? 'transparent' : theme.colorV2.container.disabled};
    color: ${({ theme }) => theme.token('text-disabled')};
    border-color: ${({ theme, $variant }) => ($variant === ButtonVariant.OUTLINE ? theme.token('border-color-disabled') : 'transparent')};
    box-shadow: none;
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

const StyledButton = styled.button<StyleProps>`
  ${buttonStyles}
`;

const StyledLink = styled(Link)<StyleProps>`
  ${buttonStyles}
`;

const Busy = styled.span`
  display: inline-flex;
`;

/** The kit button; with `to` it is a router link drawn as a button. */
export function Button({
  variant = ButtonVariant.PRIMARY,
  size = ButtonSize.LARGE,
  startIcon,
  endIcon,
  fullWidth = false,
  disabled = false,
  isLoading = false,
  isSquare = false,
  perceptible = false,
  color,
  to,
  eventAttributes,
  onClick,
  children,
  ref,
  type = 'button',
  ...rest
}: ButtonProps) {
  const { trackEvent } = useCdpContext();
  const theme = useKitTheme();
  // Kept in one object so that both elements below receive identical styling.
  const styleProps = {
    $color: resolveColor(theme, color),
    $variant: variant,
    $size: size,
    $fullWidth: fullWidth,
    $isSquare: isSquare,
    $perceptible: perceptible,
  };
  const handleClick = (event: MouseEvent<HTMLButtonElement | HTMLAnchorElement>) => {
    // A disabled native button fires no click, so the disabled check matters for the link.
    // Preventing the default is what stops the router from navigating, because Link skips
    // navigation once the event is default-prevented; it also stops a loading submit button from
    // submitting its form.
    if (isLoading || disabled) {
      event.preventDefault();
      return;
    }
    // Tracking runs before the caller's handler, so the event is sent even if that handler throws
    // or cancels the navigation. Without attributes nothing is sent.
    if (eventAttributes) {
      trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { ...eventAttributes } });
    }
    onClick?.(event as MouseEvent<HTMLButtonElement>);
  };
  // The spinner takes the place of the start icon and the end icon is dropped while loading; the
  // label stays.
  const content = (
    <>
      {isLoading ? (
        <Busy>
          <LoadingSpinner size="small" variant={variant === ButtonVariant.PRIMARY || variant === ButtonVariant.BOX_SHADOW_PRIMARY ? 'inverse' : 'secondary'} />
        </Busy>
      ) : (
        startIcon
      )}
      {children}
      {!isLoading && endIcon}
    </>
  );
  // Compared with undefined, so an empty path still gives a link.
  if (to !== undefined) {
    // The remaining props are spread first, so the values set here win over a caller's own
    // aria-disabled or aria-busy. The type is left out, as it describes a button.
    return (
      <StyledLink
        {...(rest as Record<string, unknown>)}
        {...styleProps}
        theme={theme}
        to={to}
        ref={ref as Ref<HTMLAnchorElement>}
        aria-disabled={disabled || undefined}
        aria-busy={isLoading || undefined}
        onClick={handleClick}
      >
        {content}
      </StyledLink>
    );
  }
  // Loading marks the button busy without disabling it, which leaves the click handler to ignore
  // presses.
  return (
    <StyledButton
      {...rest}
      {...styleProps}
      theme={theme}
      type={type}
      ref={ref as Ref<HTMLButtonElement>}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={handleClick}
    >
      {content}
    </StyledButton>
  );
}
