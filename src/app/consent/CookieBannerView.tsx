/*
 * Draws the cookie bar fixed to the bottom of the window. It keeps no state: texts, link and both
 * handlers come in as props, while the region and the messages for the bar's name and the close
 * button are read here.
 */
import { useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled, { keyframes } from 'styled-components';
import { useLocale } from '@/runtime';
import { Button, ButtonVariant, TextButton } from '@/ui';

export interface CookieBannerViewProps {
  infoText: string;
  buttonText: string;
  /**
   * `href` goes to the router's link, so it is an in-app path.
   */
  link: { text: string; href: string };
  handleAccept(): void;
  handleClose(): void;
}

const slideIn = keyframes`
  from { opacity: 0; transform: translateY(3rem); }
  to { opacity: 1; transform: translateY(0); }
`;

/**
 * The slide waits 0.75 s and runs 0.5 s, so the bar is in place after 1.25 s. `both` holds the
 * first keyframe during the wait; without it the bar would show, vanish and then slide in.
 */
const Bar = styled.section`
  position: fixed;
  inset-inline: 0;
  bottom: 0;
  z-index: ${({ theme }) => theme.zIndex.top};
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.75rem 1.5rem;
  padding: 1rem 1.25rem calc(1rem + env(safe-area-inset-bottom, 0px));
  background: ${({ theme }) => theme.token('background-hero-tarn-brown')};
  color: ${({ theme }) => theme.token('text-reversed')};
  box-shadow: 0 -2px 12px rgb(0 0 0 / 20%);
  animation: ${slideIn} 0.5s ease-out 0.75s both;

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/**
 * Text and actions each start from 20rem, so with the 1.5rem column gap they share a row from
 * 41.5rem of content width; below that the actions wrap under the text.
 */
const Info = styled.p`
  flex: 1 1 20rem;
  margin: 0;
  font-size: 0.875rem;
  line-height: 1.4;

  a {
    color: ${({ theme }) => theme.token('text-link-reversed')};
    text-decoration: underline;
  }
`;

/**
 * The nested rule finds the button by its test id, so changing that id also loses the reversed
 * colour.
 */
const Actions = styled.div`
  display: flex;
  flex: 0 1 20rem;
  align-items: center;
  gap: 0.75rem;

  /* the text button sits on the dark bar */
  [data-testid='close-cookies-button'] {
    color: ${({ theme }) => theme.token('text-reversed')};
  }
`;

/** The own banner's bar: the text with the privacy link, a close and an accept button. */
export function CookieBannerView({ infoText, buttonText, link, handleAccept, handleClose }: CookieBannerViewProps) {
  const intl = useIntl();
  // The region only picks the close button's label, 'decline' for GB and 'close' elsewhere; the
  // handler is the same.
  const { region } = useLocale();
  return (
    <Bar aria-label={intl.formatMessage({ id: 'cookieBanner.label' })} data-testid="cookie-banner">
      <Info>
        {infoText}
        {' '}
        <Link to={link.href}>{link.text}</Link>
      </Info>
      <Actions>
        <TextButton onClick={handleClose} data-testid="close-cookies-button" aria-label="close-cookies-button">
          {intl.formatMessage({ id: region === 'GB' ? 'decline' : 'close' })}
        </TextButton>
        <Button
          variant={ButtonVariant.INVERSE}
          color="statusValidated"
          fullWidth
          onClick={handleAccept}
          data-testid="accept-all-cookies-button"
          aria-label="accept-all-cookies-button"
        >
          {buttonText}
        </Button>
      </Actions>
    </Bar>
  );
}
