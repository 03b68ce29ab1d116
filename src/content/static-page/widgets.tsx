import { useId, useState, type ComponentType } from 'react';
import styled from 'styled-components';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import { routes } from '@/runtime';
import { CmsImage, CmsLink, brandTheme, mediaConditions } from '@/ui';
import { CmsRichText } from '@/cms/site';
import type {
  AccordionContentResult,
  AccordionWidgetResult,
  AnchorLinksWidgetResult,
  AnchorWidgetResult,
  CallToActionWidgetResult,
  CaptionedImageResult,
  DoubleImageWidgetResult,
  DownloadFileWidgetResult,
  HeaderWidgetResult,
  ImageWidgetResult,
  InfoCellsWidgetResult,
  LocaleBlockTextWidgetResult,
  LoyaltyBannerWidgetResult,
  LoyaltyTabSelectorWidgetResult,
  NutritionInfoWidgetResult,
  PreviewWidgetResult,
  QuoteWidgetResult,
  RewardsCarouselWidgetResult,
  StaticPageWidgetResult,
  VideoWidgetResult,
  YoutubeWidgetResult,
} from '@/cms/site';
import { useAuthContext } from '@/account';
import { NutritionSection } from './NutritionSection';
import { youtubeEmbedUrl } from './youtube';
import { HomeCallLink } from '../home/components/homeStyles';

/** An anchor of the page: its element id and the name the anchor links show. */
export interface PageAnchor {
  id: string;
  name: string;
}

export interface WidgetProps<W> {
  widget: W;
  /** The page's one largest picture, loaded at once. */
  priority: boolean;
  anchors: readonly PageAnchor[];
  /** The element id of this widget's anchor (anchor widgets only). */
  anchorId?: string;
}

const text = (value: { locale?: string | null } | null | undefined): string => (typeof value?.locale === 'string' ? value.locale.trim() : '');

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

const Heading = styled.h2`
  margin: 0;
  font-family: ${brandTheme.fontFamily.brand};
  font-size: 1.375rem;
  line-height: 1.75rem;
`;

const SubHeading = styled.h3`
  margin: 0;
  font-size: 1.125rem;
`;

const Paragraph = styled.p`
  margin: 0;
`;

const Figure = styled.figure`
  margin: 0;
  display: flex;
  flex-direction: column;
  gap: 0.375rem;
  & img {
    width: 100%;
    border-radius: 8px;
  }
`;

const Caption = styled.figcaption`
  font-size: 0.875rem;
  color: ${brandTheme.color.grey.five};
`;

const Row = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(14rem, 1fr));
  gap: 1rem;
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(10rem, 1fr));
  gap: 0.75rem;
`;

function Attribution({ link, entryKey }: { link: string | null | undefined; entryKey: string }) {
  if (!link) return null;
  return (
    <>
      {' '}
      <CmsLink to={link} entryKey={entryKey}>
        <FormattedMessage id="staticPage.attribution" />
      </CmsLink>
    </>
  );
}

function CaptionedFigure({ entry, entryKey, priority }: { entry: CaptionedImageResult | ImageWidgetResult | null | undefined; entryKey: string; priority: boolean }) {
  if (!entry) return null;
  const caption = text(entry.caption);
  return (
    <Figure>
      <CmsImage image={entry.image} alt={caption} priority={priority} sizes="(min-width: 768px) 720px, 100vw" />
      {(caption || entry.attributionLink) && (
        <Caption>
          {caption}
          <Attribution link={entry.attributionLink} entryKey={entryKey} />
        </Caption>
      )}
    </Figure>
  );
}

function HeaderWidget({ widget, priority }: WidgetProps<HeaderWidgetResult>) {
  const heading = text(widget.headingContent);
  const tagline = text(widget.taglineContent);
  return (
    <Section as="header">
      {heading && <Heading>{heading}</Heading>}
      {tagline && <Paragraph>{tagline}</Paragraph>}
      <CmsImage image={widget.headerImage} alt="" priority={priority} sizes="(min-width: 768px) 720px, 100vw" />
    </Section>
  );
}

const Inverted = styled.div<{ $inverted: boolean }>`
  ${({ $inverted }) =>
    $inverted
      ? `background: ${brandTheme.color.contrastBackground}; color: ${brandTheme.color.white}; padding: 1rem; border-radius: 8px;
         & a { color: ${brandTheme.color.white}; }`
      : ''}
`;

function LocaleBlockTextWidget({ widget }: WidgetProps<LocaleBlockTextWidgetResult>) {
  const inverted = widget.blockTextInversion === true;
  return (
    <Inverted $inverted={inverted} data-inverted={inverted ? 'true' : undefined}>
      <CmsRichText content={widget.localeBlockTextContent?.localeRaw} withMargins />
    </Inverted>
  );
}

function ImageWidget({ widget, priority }: WidgetProps<ImageWidgetResult>) {
  return <CaptionedFigure entry={widget} entryKey={widget._key ?? 'image'} priority={priority} />;
}

function DoubleImageWidget({ widget, priority }: WidgetProps<DoubleImageWidgetResult>) {
  return (
    <Row>
      <CaptionedFigure entry={widget.image1} entryKey={`${widget._key}-1`} priority={priority} />
      <CaptionedFigure entry={widget.image2} entryKey={`${widget._key}-2`} priority={false} />
    </Row>
  );
}

const Quote = styled.blockquote`
  margin: 0;
  font-size: 1.25rem;
  font-style: italic;
`;

const Person = styled.figcaption`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  & img {
    width: 48px;
    height: 48px;
    border-radius: 50%;
    object-fit: cover;
  }
`;

function QuoteWidget({ widget, priority }: WidgetProps<QuoteWidgetResult>) {
  const quote = text(widget.quoteText);
  if (!quote) return null;
  return (
    <Figure>
      <Quote>{quote}</Quote>
      <Person>
        <CmsImage image={widget.attributionImage} alt="" priority={priority} sizes="48px" />
        <span>
          <strong>{widget.attributionName}</strong> {text(widget.attributionTitle)}
        </span>
      </Person>
    </Figure>
  );
}

const Card = styled.article`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 8px;
  background: ${brandTheme.color.cardBackground};
  box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
`;

function PreviewWidget({ widget, priority }: WidgetProps<PreviewWidgetResult>) {
  const content = widget.previewContent;
  if (!content) return null;
  const title = text(content.titleText);
  const linkText = text(content.linkText);
  return (
    <Card>
      <CmsImage image={content.previewImage} alt="" priority={priority} sizes="(min-width: 768px) 720px, 100vw" />
      {title && <SubHeading>{title}</SubHeading>}
      {text(content.bodyText) && <Paragraph>{text(content.bodyText)}</Paragraph>}
      {linkText && (
        <CmsLink to={text(content.localizedLinkURL) || content.linkURL} entryKey={widget._key ?? 'preview'}>
          {linkText}
        </CmsLink>
      )}
    </Card>
  );
}

function CallToActionWidget({ widget, priority }: WidgetProps<CallToActionWidgetResult>) {
  const content = widget.callToActionContent;
  if (!content) return null;
  const heading = text(content.heading);
  const buttonText = text(content.buttonText);
  return (
    <Card as="section">
      {heading && <Heading>{heading}</Heading>}
      {text(content.subheading) && <SubHeading>{text(content.subheading)}</SubHeading>}
      {text(content.body) && <Paragraph>{text(content.body)}</Paragraph>}
      <CmsImage image={content.image} alt="" priority={priority} sizes="(min-width: 768px) 720px, 100vw" />
      {buttonText && (
        <HomeCallLink to={text(content.link) || content.buttonLink} entryKey={widget._key ?? 'call-to-action'}>
          {buttonText}
        </HomeCallLink>
      )}
    </Card>
  );
}

function DownloadFileWidget({ widget }: WidgetProps<DownloadFileWidgetResult>) {
  const url = text(widget.url);
  if (!url) return null;
  return (
    <CmsLink to={url} entryKey={widget._key ?? 'download'} download>
      <FormattedMessage id="staticPage.download" />
    </CmsLink>
  );
}

const Disclosure = styled.button`
  display: flex;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  min-height: 44px;
  padding: 0.5rem 0;
  border: 0;
  border-bottom: 1px solid ${brandTheme.color.grey.three};
  background: none;
  color: inherit;
  font: inherit;
  font-weight: 700;
  text-align: start;
  cursor: pointer;
  &::after {
    content: '+';
    font-size: 1.25rem;
  }
  &[aria-expanded='true']::after {
    content: '−';
  }
  &:focus-visible {
    outline: 3px solid ${brandTheme.color.black};
    outline-offset: 2px;
  }
`;

function AccordionEntry({ entry }: { entry: AccordionContentResult }) {
  const [open, setOpen] = useState(false);
  const panel = useId();
  const label = text(entry.collapsedContent);
  if (!label) return null;
  return (
    <div>
      <Disclosure type="button" aria-expanded={open} aria-controls={panel} onClick={() => setOpen((value) => !value)}>
        {label}
      </Disclosure>
      <Paragraph id={panel} hidden={!open}>
        {text(entry.expandedContent)}
      </Paragraph>
    </div>
  );
}

function AccordionWidget({ widget }: WidgetProps<AccordionWidgetResult>) {
  const raw = widget.accordionContent;
  const entries = (Array.isArray(raw) ? raw : raw ? [raw] : []).filter((entry): entry is AccordionContentResult => !!entry);
  const title = text(widget.accordionTitle);
  return (
    <Section>
      {title && <Heading>{title}</Heading>}
      {entries.map((entry, index) => (
        <AccordionEntry key={index} entry={entry} />
      ))}
    </Section>
  );
}

function AnchorWidget({ widget, anchorId }: WidgetProps<AnchorWidgetResult>) {
  const name = text(widget.anchorName);
  if (!anchorId || !name) return null;
  return (
    <Heading id={anchorId} tabIndex={-1}>
      {name}
    </Heading>
  );
}

function AnchorLinksWidget({ widget, anchors }: WidgetProps<AnchorLinksWidgetResult>) {
  const intl = useIntl();
  if (anchors.length === 0) return null;
  const title = text(widget.title) || intl.formatMessage({ id: 'staticPage.onThisPage' });
  return (
    <nav aria-label={title}>
      <SubHeading as="p">{title}</SubHeading>
      <ul>
        {anchors.map((anchor) => (
          <li key={anchor.id}>
            <a href={`#${anchor.id}`}>{anchor.name}</a>
          </li>
        ))}
      </ul>
    </nav>
  );
}

const Frame = styled.iframe`
  width: 100%;
  aspect-ratio: 16 / 9;
  border: 0;
  border-radius: 8px;
`;

function YoutubeWidget({ widget }: WidgetProps<YoutubeWidgetResult>) {
  const intl = useIntl();
  const src = youtubeEmbedUrl(widget.videoId, widget.videoAutoplay);
  if (!src) return null;
  return (
    <Frame
      src={src}
      title={intl.formatMessage({ id: 'staticPage.youtubeTitle' })}
      loading="lazy"
      referrerPolicy="strict-origin-when-cross-origin"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}

const Video = styled.video`
  width: 100%;
  border-radius: 8px;
  background: ${brandTheme.color.black};
`;

/** Only an http(s) file plays. */
function videoAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url, globalThis.location?.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function VideoWidget({ widget }: WidgetProps<VideoWidgetResult>) {
  const src = videoAddress(widget.video?.locale?.asset?.url);
  if (!src) return null;
  const caption = text(widget.caption);
  return (
    <Figure>
      <Video src={src} controls preload="metadata" playsInline aria-label={caption || undefined} />
      {(caption || widget.attributionLink) && (
        <Caption>
          {caption}
          <Attribution link={widget.attributionLink} entryKey={widget._key ?? 'video'} />
        </Caption>
      )}
    </Figure>
  );
}

function NutritionInfoWidget({ widget }: WidgetProps<NutritionInfoWidgetResult>) {
  if (!widget.nutritionalSection) return null;
  return <NutritionSection section={widget.nutritionalSection} />;
}

function RewardsCarouselWidget({ widget, priority }: WidgetProps<RewardsCarouselWidgetResult>) {
  const title = text(widget.rewardsCarouselTitle);
  const categories = (widget.rewardCarouselCategories ?? []).filter((category) => !!category);
  return (
    <Section>
      {title && <Heading>{title}</Heading>}
      {text(widget.rewardsCarouselDescription) && <Paragraph>{text(widget.rewardsCarouselDescription)}</Paragraph>}
      {categories.map((category, categoryIndex) => (
        <div key={category?._id ?? categoryIndex}>
          <SubHeading>{text(category?.label)}</SubHeading>
          <List>
            {(category?.rewards ?? []).map((reward, index) =>
              reward?._id ? (
                <li key={reward._id}>
                  <Link to={`${routes.rewardsList}/${encodeURIComponent(reward._id)}`}>
                    <CmsImage image={reward.image} alt="" priority={priority && categoryIndex === 0 && index === 0} sizes="160px" />
                    {text(reward.name)}
                  </Link>
                </li>
              ) : null,
            )}
          </List>
        </div>
      ))}
    </Section>
  );
}

const Cell = styled.li`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  & img {
    width: 64px;
  }
`;

function InfoCellsWidget({ widget, priority }: WidgetProps<InfoCellsWidgetResult>) {
  const title = text(widget.title);
  return (
    <Section>
      <CmsImage image={widget.icon} alt="" priority={priority} sizes="48px" />
      {title && <Heading>{title}</Heading>}
      <List>
        {(widget.infoCells ?? []).map((cell, index) =>
          cell ? (
            <Cell key={index}>
              <CmsImage image={cell.loyaltyTiersSignupCellImage} alt="" sizes="64px" />
              <SubHeading>{text(cell.loyaltyTiersSignupCellTitle)}</SubHeading>
              <Paragraph>{text(cell.loyaltyTiersSignupCellDescription)}</Paragraph>
            </Cell>
          ) : null,
        )}
      </List>
    </Section>
  );
}

const Banner = styled.section`
  position: relative;
  display: grid;
  border-radius: 8px;
  overflow: hidden;
  & > * {
    grid-area: 1 / 1;
  }
  & img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const BannerBody = styled.div`
  align-self: end;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  background: rgb(0 0 0 / 70%);
  color: ${brandTheme.color.white};
`;

/** For guests only: the sign-up call over the banner's picture. */
function LoyaltyBannerWidget({ widget, priority }: WidgetProps<LoyaltyBannerWidgetResult>) {
  const { isAuthenticated } = useAuthContext();
  if (widget.enabled !== true || isAuthenticated?.()) return null;
  const mobile = widget.unauthenticatedMobileBackgroundImage?.locale;
  return (
    <Banner>
      <CmsImage
        image={widget.unauthenticatedDesktopBackgroundImage}
        alt=""
        priority={priority}
        sources={mobile ? [{ image: mobile, media: mediaConditions.headerMobile }] : undefined}
      />
      <BannerBody>
        <Heading>
          <FormattedMessage id="staticPage.loyaltyBanner.title" />
        </Heading>
        <HomeCallLink to={routes.signUp} entryKey={widget._key ?? 'loyalty-banner'}>
          <FormattedMessage id="staticPage.loyaltyBanner.join" />
        </HomeCallLink>
      </BannerBody>
    </Banner>
  );
}

const Tabs = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem 1.5rem;
  margin: 0;
  padding: 0;
  list-style: none;
  & a {
    display: inline-flex;
    align-items: center;
    min-height: 44px;
  }
`;

function LoyaltyTabSelectorWidget({ widget }: WidgetProps<LoyaltyTabSelectorWidgetResult>) {
  const intl = useIntl();
  const tabs = (widget.tabs ?? []).filter((tab) => typeof tab?.title === 'string' && tab.title.trim() !== '');
  if (tabs.length === 0) return null;
  return (
    <nav aria-label={intl.formatMessage({ id: 'staticPage.loyaltyTabs' })}>
      <Tabs>
        {tabs.map((tab, index) => (
          <li key={index}>
            <CmsLink to={tab?.link} entryKey={`${widget._key}-${index}`}>
              {tab?.title}
            </CmsLink>
          </li>
        ))}
      </Tabs>
    </nav>
  );
}

type Renderer = ComponentType<WidgetProps<never>>;

/** One renderer per selected widget type; `MultiWidget` and unselected kinds have none. */
export const widgetRenderers: Readonly<Record<string, Renderer>> = {
  HeaderWidget,
  LocaleBlockTextWidget,
  ImageWidget,
  DoubleImageWidget,
  QuoteWidget,
  PreviewWidget,
  CallToActionWidget,
  DownloadFileWidget,
  AccordionWidget,
  AnchorWidget,
  AnchorLinksWidget,
  YoutubeWidget,
  VideoWidget,
  NutritionInfoWidget,
  RewardsCarouselWidget,
  InfoCellsWidget,
  LoyaltyBannerWidget,
  LoyaltyTabSelectorWidget,
} as Record<string, Renderer>;

/** The widget's type: its type name, or its CMS type key ("headerWidget") when the name is missing. */
export function widgetType(widget: { __typename?: string; _type?: string | null } | null | undefined): string | undefined {
  if (!widget) return undefined;
  if (widget.__typename) return widget.__typename;
  const key = widget._type;
  return typeof key === 'string' && key ? key.charAt(0).toUpperCase() + key.slice(1) : undefined;
}

/** The types whose first picture may be the page's largest. */
export function widgetHasPicture(widget: StaticPageWidgetResult): boolean {
  switch (widgetType(widget)) {
    case 'HeaderWidget':
      return !!(widget as HeaderWidgetResult).headerImage?.locale;
    case 'ImageWidget':
      return !!(widget as ImageWidgetResult).image?.locale;
    case 'DoubleImageWidget':
      return !!(widget as DoubleImageWidgetResult).image1?.image?.locale;
    case 'PreviewWidget':
      return !!(widget as PreviewWidgetResult).previewContent?.previewImage?.locale;
    case 'CallToActionWidget':
      return !!(widget as CallToActionWidgetResult).callToActionContent?.image?.locale;
    case 'LoyaltyBannerWidget':
      return !!(widget as LoyaltyBannerWidgetResult).unauthenticatedDesktopBackgroundImage?.locale;
    default:
      return false;
  }
}

