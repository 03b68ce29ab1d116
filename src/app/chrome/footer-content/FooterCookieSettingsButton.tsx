import { CookiesSettingsButton, isOneTrustBannerConfigured } from '@/ui';
import { CookieSettingsBlock } from './footerStyles';

/** The footer's last entry: OneTrust's preference centre, when that banner is configured. */
export function FooterCookieSettingsButton() {
  if (!isOneTrustBannerConfigured()) return null;
  return (
    <CookieSettingsBlock>
      <CookiesSettingsButton />
    </CookieSettingsBlock>
  );
}
