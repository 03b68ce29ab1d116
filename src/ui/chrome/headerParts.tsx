import { Link } from 'react-router';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { EventName, EventType, isMobileOrTablet, routes, useCdpContext, useLocationContext } from '@/runtime';
import { ButtonVariant } from '../buttons/Button';
import { VisuallyHidden } from '../controls/VisuallyHidden';
import { PathIcon, qrCodePath } from '../icons/iconPaths';
import { CmsLink } from './CmsLink';
import { GrovaneLogo } from './GrovaneLogo';

// The header kit: the bar, its landmark navigation and the pieces both headers share.

/** The bar that holds the navigation landmark: the page's banner. */
export const HeaderBar = styled.header`
  position: relative;
  display: flex;
  align-items: center;
  width: 100%;
  box-sizing: border-box;
  min-height: 3.5rem;
  padding: 0 1rem;
  background: ${({ theme }) => theme.primaryBackground};
  box-shadow: 0 1px 0 ${({ theme }) => theme.color.grey.one};

  ${({ theme }) => theme.desktop} {
    min-height: ${({ theme }) => theme.layout.navHeight.desktop};
    padding: 0 2rem;
  }
`;

/**
 * The navigation landmark inside the bar: left side, logo, actions. On phones
 * the logo sits in the middle; on desktop the links take the room they need.
 */
export const HeaderNavigation = styled.nav`
  display: grid;
  grid-template-columns: 1fr auto 1fr;
  align-items: center;
  gap: 1rem;
  width: 100%;

  ${({ theme }) => theme.desktop} {
    display: flex;
    justify-content: space-between;
  }
`;

/** The left side of the bar. */
export const HeaderNavContainer = styled.div`
  display: flex;
  align-items: center;
  gap: 1rem;
  min-width: 0;

  /* a long list wraps at narrow desktop widths rather than running under the logo */
  ${({ theme }) => theme.desktop} {
    flex: 0 1 auto;
    flex-wrap: wrap;
    row-gap: 0.25rem;
    padding-block: 0.5rem;
  }
`;

export const HeaderLogoContainer = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  flex: 0 0 auto;
`;

/** The right-hand actions. */
export const HeaderActionArea = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 0.75rem;
  min-width: 0;

  ${({ theme }) => theme.desktop} {
    flex: 0 0 auto;
  }
`;

/** An icon link of the header, to an app path or a CMS target. */
export const HeaderIconLink = styled(CmsLink)`
  display: inline-flex;
  align-items: center;
  color: inherit;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

export const TopServiceModeSlot = styled.div`
  width: 100%;
`;

export const HeaderCtaContainer = styled.div`
  display: flex;
  align-items: center;
  min-width: 0;
`;

const LogoLink = styled(Link)`
  display: inline-flex;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.accent};
    outline-offset: 2px;
  }
`;

const LogoBox = styled.span`
  display: flex;
  width: 38px;
  height: 41.64px;

  ${({ theme }) => theme.desktopLarge} {
    width: 55px;
    height: 60px;
  }

  & > svg {
    width: 100%;
    height: auto;
  }
`;

/** The brand logo linking home. */
export function HeaderLogo() {
  const { logNavigationClick } = useCdpContext();
  // by the device, not the width: the marker stays the same when a desktop window narrows
  const testId = isMobileOrTablet() ? 'mobile-header-logo' : 'desktop-header-logo';
  return (
    <HeaderLogoContainer>
      <LogoLink to={routes.base} onClick={() => logNavigationClick(EventName.BUTTON_CLICK_LOGO)}>
        <VisuallyHidden>
          <FormattedMessage id="gv_logo_title" />
        </VisuallyHidden>
        <LogoBox data-testid={testId} aria-label={testId} role="group">
          <GrovaneLogo />
        </LogoBox>
      </LogoLink>
    </HeaderLogoContainer>
  );
}

const SkipLink = styled.a`
  position: fixed;
  top: -100vh;
  left: -100vw;
  opacity: 0;
  z-index: ${({ theme }) => theme.zIndex.max};
  padding: 0.5rem 1rem;
  background: ${({ theme }) => theme.primaryBackground};
  color: ${({ theme }) => theme.color.accent};

  &:focus {
    top: 0.2rem;
    left: 0.2rem;
    inset-inline-start: 0.2rem;
    opacity: 1;
  }
`;

/** Jumps past the header to the main area. */
export function SkipToContentLink() {
  return (
    <SkipLink href="#main" tabIndex={0} data-testid="skip-to-content" aria-label="skip-to-content">
      <FormattedMessage id="skipToContent" />
    </SkipLink>
  );
}

/**
 * A small pill link drawn as the kit's small button, primary or outline. The
 * header keeps this light form: the full kit button (loading state, events)
 * stays out of the first route.
 */
export const HeaderButtonLink = styled(Link)<{ $outline?: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.25rem;
  box-sizing: border-box;
  min-height: ${({ theme }) => theme.token('height-button-small')};
  padding: 0 0.725rem;
  border: ${({ theme }) => theme.token('border-width-button-secondary')} solid
    ${({ theme, $outline }) => ($outline ? theme.token('border-color-button-secondary') : 'transparent')};
  border-radius: 2rem;
  background: ${({ theme, $outline }) => ($outline ? 'transparent' : theme.token('background-button-primary-default'))};
  color: ${({ theme, $outline }) => theme.token($outline ? 'text-button-secondary' : 'text-button-primary')};
  font: ${({ theme }) => theme.token('text-style-button-small')};
  text-decoration: none;
  white-space: nowrap;

  &:hover {
    background: ${({ theme, $outline }) => theme.token($outline ? 'background-button-secondary-hover' : 'background-button-primary-hover')};
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }

  ${({ theme }) => theme.headerMobile} {
    background: ${({ theme, $outline }) => ($outline ? theme.primaryBackground : theme.token('background-button-primary-default'))};
  }
`;

const SignUpBox = styled.div`
  min-width: 0;
`;

export interface SignUpButtonProps {
  variant?: ButtonVariant;
  'data-testid'?: string;
  'aria-label'?: string;
}

/** A small button to the sign-up screen. */
export function SignUpButton({ variant = ButtonVariant.PRIMARY, ...rest }: SignUpButtonProps) {
  return (
    <SignUpBox>
      <HeaderButtonLink to={routes.signUp} $outline={variant === ButtonVariant.OUTLINE} {...rest}>
        <FormattedMessage id="signUp" />
      </HeaderButtonLink>
    </SignUpBox>
  );
}

const MyCodeButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2.125rem;
  height: 2.125rem;
  margin: 0;
  margin-inline-start: 0.5rem;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** Opens the in-restaurant redemption code. */
export function MyCodeHeaderButton() {
  const { trackEvent } = useCdpContext();
  const { location, navigate } = useLocationContext();
  const open = () => {
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Navigation, attributes: { Name: 'My Code Header' } });
    navigate(routes.redeem, { state: { backRoute: location.pathname } });
  };
  return (
    <MyCodeButton type="button" data-testid="my-code-header-button" aria-label="my-code-header-button" onClick={open}>
      <PathIcon d={qrCodePath} width="0.95rem" />
    </MyCodeButton>
  );
}
