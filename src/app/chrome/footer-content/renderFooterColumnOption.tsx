/*
 * Maps one CMS widget to its element by switching on `_type`. Simple layouts are assembled here
 * from the styled boxes, while pieces with hooks or logic of their own are handed to the widgets
 * module. Localised values mostly pass through `text` first, so those widgets receive plain
 * strings. An unknown kind renders nothing and is logged once per type name, remembered in a
 * module-level set.
 */
import type { ReactElement } from 'react';
import { logger } from '@/runtime';
import { FooterColumnOptionType, type FooterColumnOption } from '@/cms/site';
import { FooterLinkList } from './FooterLinkList';
import { FooterImage, FooterLanguageSelector, FooterWordmark, SocialIcons, SocialIconsWithHeader, TextWithUrl, VerticalLinkList, VerticalLinkListWithHeader } from './widgets';
import {
  CopyrightRowBox,
  FooterColumnBox,
  FooterHeading,
  FooterSubheading,
  FooterText,
  HighlightedLink,
  HorizontalLink,
  IconRow,
  LinkListBox,
  WordmarkBox,
} from './footerStyles';

/**
 * A missing value and a null locale both become '', which is falsy, so the header checks below
 * drop the heading instead of rendering an empty one.
 */
const text = (value: { locale: string | null } | null | undefined): string => value?.locale ?? '';

/** A widget of an unknown kind arrives with its type name only (a newer schema's member). */
const typeOf = (option: FooterColumnOption): string => option._type ?? (option as { __typename?: string }).__typename ?? '';

/**
 * Kept at module level to outlive single calls; a set created inside the function would be empty
 * each time and the warning would repeat on every render.
 */
const reportedTypes = new Set<string>();

/** The element of one footer widget, chosen by its `_type`; nothing for an unknown kind. */
export function renderFooterColumnOption(option: FooterColumnOption): ReactElement | null {
  switch (option._type) {
    // With `$children` at 2 the width is min(100 / 2, 33.33), so each child takes 33.33% of the
    // row and the space between pushes them apart.
    case FooterColumnOptionType.CopyrightAndLanguageSelector:
      return (
        <CopyrightRowBox $children={2}>
          <FooterText>{text(option.copyrightText)}</FooterText>
          <FooterLanguageSelector />
        </CopyrightRowBox>
      );
    // Internal and external links get the same look here. KoreaPolicyLink is not passed, so
    // FooterLinkList's default style still marks privacy policy links in Korea.
    case FooterColumnOptionType.HighlightedVerticalLinkListWidget:
      return (
        <FooterColumnBox>
          {text(option.header) && <FooterHeading>{text(option.header)}</FooterHeading>}
          {text(option.subheader) && <FooterSubheading>{text(option.subheader)}</FooterSubheading>}
          <LinkListBox>
            <FooterLinkList links={option.highlightedLinks} InternalLink={HighlightedLink} ExternalLink={HighlightedLink} />
          </LinkListBox>
        </FooterColumnBox>
      );
    case FooterColumnOptionType.HorizontalLinkListWidget:
      return (
        <LinkListBox $horizontal data-testid="horizontal-links" aria-label="horizontal-links">
          <FooterLinkList links={option.linkWidgets} InternalLink={HorizontalLink} ExternalLink={HorizontalLink} />
        </LinkListBox>
      );
    case FooterColumnOptionType.ImageWidget:
      return <FooterImage option={option} />;
    case FooterColumnOptionType.SocialIconsWithHeaderWidget:
      return <SocialIconsWithHeader header={text(option.header)} socialIconsWidget={option.socialIconsWidget} />;
    case FooterColumnOptionType.TextWidget:
      return <FooterText>{text(option.text)}</FooterText>;
    case FooterColumnOptionType.TextWidgetWithUrl:
      return <TextWithUrl text={text(option.text)} textUrl={text(option.textUrl)} url={option.url} />;
    case FooterColumnOptionType.VerticalLinkListWidget:
      return <VerticalLinkList linkWidgets={option.linkWidgets} />;
    case FooterColumnOptionType.VerticalLinkListWithHeaderWidget:
      return <VerticalLinkListWithHeader header={text(option.header)} linkWidgets={option.linkWidgets} />;
    case FooterColumnOptionType.WordmarkAndSocialIcons:
      return (
        <FooterColumnBox>
          <WordmarkBox>
            <FooterWordmark />
          </WordmarkBox>
          <IconRow>
            <FooterLanguageSelector />
            <SocialIcons widget={option.socialIconsWidget} />
          </IconRow>
        </FooterColumnBox>
      );
    default:
      // once per kind and page: the footer renders again on every resize
      if (!reportedTypes.has(typeOf(option))) {
        // An option with neither `_type` nor `__typename` is recorded as '', so all such options
        // share a single warning.
        reportedTypes.add(typeOf(option));
        logger.warn(`Unknown column option: ${typeOf(option)}`);
      }
      // Null leaves only an empty Fragment in the column, and the widgets around it still render.
      return null;
  }
}
