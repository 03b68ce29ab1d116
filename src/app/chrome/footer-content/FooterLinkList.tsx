import type { ComponentType, ReactNode } from 'react';
import { useAuthContext } from '@/account';
import { getCountry, getOneTrustPrivacyPortalUrl, isExternalLink, routes } from '@/runtime';
import type { FooterLink } from '@/cms/site';
import { KoreaPolicyLinkStyle, PlainLink } from './footerStyles';

export interface FooterLinkComponentProps {
  to: string;
  entryKey: string;
  children?: ReactNode;
}
export type FooterLinkComponent = ComponentType<FooterLinkComponentProps>;

// Every kind goes through the one CMS link renderer; they differ in looks only.
export const FooterInternalLink: FooterLinkComponent = PlainLink;
export const FooterExternalLink: FooterLinkComponent = PlainLink;
export const FooterKoreaPolicyLink: FooterLinkComponent = KoreaPolicyLinkStyle;

export interface FooterLinkListProps {
  links: readonly (FooterLink | null | undefined)[] | null | undefined;
  InternalLink?: FooterLinkComponent;
  ExternalLink?: FooterLinkComponent;
  KoreaPolicyLink?: FooterLinkComponent;
}

/** Whether a member is kept from a link: it leads to the privacy portal (a plain "contains"). */
export function isPrivacyPortalLink(address: string | null | undefined, portal: string | undefined = getOneTrustPrivacyPortalUrl()): boolean {
  // without a configured portal nothing matches (every text contains "")
  return !!portal && !!address && address.includes(portal);
}

/** The list items of a footer link list, in order; absent entries are skipped. */
export function FooterLinkList({ links, InternalLink = FooterInternalLink, ExternalLink = FooterExternalLink, KoreaPolicyLink = FooterKoreaPolicyLink }: FooterLinkListProps) {
  const { isAuthenticated } = useAuthContext();
  const signedIn = isAuthenticated?.() ?? false;
  const korea = getCountry().toLowerCase() === 'kr';
  return (
    <>
      {(links ?? []).map((entry, index) => {
        if (!entry) return null;
        const address = entry.link?.locale ?? null;
        if (signedIn && isPrivacyPortalLink(address)) return null;
        const key = entry._key ?? String(index);
        const text = entry.text?.locale ?? '';
        const Chosen = korea && address?.includes('privacy-policy') ? KoreaPolicyLink : isExternalLink(address) ? ExternalLink : InternalLink;
        return (
          <li key={key}>
            <Chosen to={address ?? routes.base} entryKey={key}>
              {text}
            </Chosen>
          </li>
        );
      })}
    </>
  );
}
