/*
 * Holds the footer widgets that need hooks, flags or conditions of their own;
 * renderFooterColumnOption picks among them and passes in CMS values. Several render nothing when
 * their data is missing, so callers can place them without checking first. Link lists end in
 * FooterLinkList, which chooses the link component for each entry, while social icons and the
 * wordmark combine translated labels with the drawn pictures.
 */
import { useIntl } from 'react-intl';
import { LanguageSelector, LaunchDarklyFlag, isMobileOrTablet, useFlag } from '@/runtime';
import { useUIContext } from '@/ui';
import type {
  FooterLink,
  ImageWidgetOption,
  SocialIconsWidget,
  SocialNetwork,
  TextWidgetWithUrlOption,
} from '@/cms/site';
import { FooterLinkList, type FooterLinkComponent } from './FooterLinkList';
import { SocialBadge, Wordmark } from './pictures';
import {
  FooterColumnBox,
  FooterHeading,
  FooterPicture,
  FooterText,
  ImageLink,
  LanguageSelectorBox,
  LinkListBox,
  PlainLink,
  SocialIconBox,
  SocialIconList,
  SocialLink,
} from './footerStyles';

/** The language selector, left out on phones and tablets (the app's settings hold it there). */
export function FooterLanguageSelector() {
  if (isMobileOrTablet()) return null;
  // in the footer's text colour rather than white: the narrow footer is white
  return (
    <LanguageSelectorBox>
      <LanguageSelector />
    </LanguageSelectorBox>
  );
}

/**
 * Sets the order of the icons on screen, whatever the order of the CMS fields. Each name is also
 * the widget field that is read and the ending of a `footerSocial.` message id, so a new network
 * needs its texts and monogram too.
 */
const NETWORKS: readonly SocialNetwork[] = ['instagramUrl', 'facebookUrl', 'youtubeUrl', 'twitterUrl', 'tiktokUrl', 'linkedinUrl', 'snapchatUrl'];

export function FooterWordmark() {
  const { formatMessage } = useIntl();
  return <Wordmark label={formatMessage({ id: 'footerWordmark' })} />;
}

/** One link per network whose address is set; nothing when none is. */
export function SocialIcons({ widget, size = 28 }: { widget: SocialIconsWidget | null | undefined; size?: number }) {
  const { formatMessage } = useIntl();
  const set = NETWORKS.flatMap((network) => {
    const address = widget?.[network]?.locale?.trim();
    return address ? [{ network, address }] : [];
  });
  // Avoids leaving a labelled but empty list for screen readers.
  if (set.length === 0) return null;
  return (
    <SocialIconList aria-label={formatMessage({ id: 'footerSocialLinks' })}>
      {set.map(({ network, address }) => (
        <li key={network}>
          <SocialLink to={address} entryKey={network} aria-label={formatMessage({ id: `footerSocial.${network}` })}>
            <SocialIconBox $size={size}>
              <SocialBadge network={network} size={size} />
            </SocialIconBox>
          </SocialLink>
        </li>
      ))}
    </SocialIconList>
  );
}

export function SocialIconsWithHeader({ header, socialIconsWidget }: { header: string; socialIconsWidget: SocialIconsWidget | null | undefined }) {
  return (
    <FooterColumnBox>
      {header && <FooterHeading>{header}</FooterHeading>}
      <SocialIcons widget={socialIconsWidget} />
    </FooterColumnBox>
  );
}

/** A sentence with its address as a link ("write to us: help@…"). */
export function TextWithUrl({ text, textUrl, url }: { text: string; textUrl: string; url: TextWidgetWithUrlOption['url'] }) {
  // The link shows `textUrl`, or the address itself when that is empty: 'Write to us:' with no
  // `textUrl` gives the sentence, a space and the linked address. Without an address `textUrl`
  // stays plain text, and the space appears only when something stands on both sides of it.
  const address = url?.locale;
  return (
    <FooterText>
      {text}
      {text && (textUrl || address) ? ' ' : null}
      {address ? (
        <PlainLink to={address} entryKey="text-with-url">
          {textUrl || address}
        </PlainLink>
      ) : (
        textUrl
      )}
    </FooterText>
  );
}

/**
 * A component left out arrives as undefined, which lets FooterLinkList's own parameter defaults
 * apply.
 */
export function VerticalLinkList({ linkWidgets, InternalLink, ExternalLink }: { linkWidgets: readonly (FooterLink | null)[] | null | undefined; InternalLink?: FooterLinkComponent; ExternalLink?: FooterLinkComponent }) {
  return (
    <LinkListBox>
      <FooterLinkList links={linkWidgets} InternalLink={InternalLink} ExternalLink={ExternalLink} />
    </LinkListBox>
  );
}

export function VerticalLinkListWithHeader({ header, linkWidgets }: { header: string; linkWidgets: readonly (FooterLink | null)[] | null | undefined }) {
  return (
    <FooterColumnBox>
      {header && <FooterHeading>{header}</FooterHeading>}
      <VerticalLinkList linkWidgets={linkWidgets} />
    </FooterColumnBox>
  );
}

/** The picture, linked to its attribution in a new tab where images may be clicked. */
export function FooterImage({ option }: { option: ImageWidgetOption }) {
  const { buildImageUrl } = useUIContext();
  const clickable = !!useFlag(LaunchDarklyFlag.ENABLE_CLICKABLE_IMAGES);
  const src = buildImageUrl(option.image?.locale);
  // Without a source there is neither picture nor link, so no empty anchor is left behind.
  if (!src) return null;
  const picture = <FooterPicture src={src} alt={option.imageDescription?.locale ?? ''} loading="lazy" />;
  const attribution = option.attributionLink;
  if (!clickable || !attribution) return picture;
  // ImageLink is styled from CmsLink directly and so lacks the `newTab: false` that the other
  // footer links share.
  return (
    <ImageLink to={attribution} entryKey="image-attribution">
      {picture}
    </ImageLink>
  );
}
