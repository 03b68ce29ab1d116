import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { FormattedMessage } from 'react-intl';
import { getOneTrust } from '@/platform';
import { Brand, CookieBannerType, getBrand, getCookieBannerType } from '@/runtime';

export interface CookiesSettingsButtonProps {
  className?: string;
  'data-testid'?: string;
  /** Runs after the preference centre was asked to toggle. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

// A real button, named by its text: the entry opens a dialog, it leads nowhere.
const TextStyledButton = styled.button.attrs({ type: 'button' })`
  appearance: none;
  margin: 0;
  padding: 0;
  border: 0;
  background: inherit;
  color: inherit;
  font-family: ${({ theme }) => theme.fontFamily.base};
  font-weight: ${({ theme }) => theme.fontWeight.normal};
  font-size: 1rem;
  line-height: 1.6;
  text-align: start;
  text-decoration: none;
  cursor: pointer;

  &:focus-visible {
    outline: 1px solid ${({ theme }) => (getBrand() === Brand.GV ? theme.color.grey.four : theme.color.white)};
    outline-offset: 2px;
  }
`;

/** Whether the configured cookie banner is OneTrust's, the only one with a preference centre. */
export const isOneTrustBannerConfigured = (): boolean => getCookieBannerType() === CookieBannerType.ONE_TRUST_COOKIE_BANNER;

/**
 * "Cookies Settings": toggles OneTrust's preference centre once its script is
 * there (nothing happens before); nothing at all without the OneTrust banner.
 */
export function CookiesSettingsButton({ className, onClick, 'data-testid': testId = 'cookies-settings-button' }: CookiesSettingsButtonProps) {
  if (!isOneTrustBannerConfigured()) return null;
  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    getOneTrust()?.ToggleInfoDisplay();
    onClick?.(event);
  };
  return (
    <TextStyledButton className={className} data-testid={testId} onClick={toggle}>
      <FormattedMessage id="cookiesSettings" />
    </TextStyledButton>
  );
}
