/*
 * Turns a list of CMS widgets into keyed React elements for the redemption screens. The exported
 * function takes the usable widgets from getWidgets and hands them one by one to a renderer, which
 * tries the type guards in turn and returns an element or null. Nulls are dropped, so callers
 * receive only what can be drawn. The short-code widgets differ in the texts around the code and
 * in the props they pass, but all of them leave the code itself to ShortCodeStatus.
 */
import type { ReactElement } from 'react';
import styled from 'styled-components';
import {
  getWidgets,
  isLoyaltyButtonWidget,
  isLoyaltyImageWidget,
  isLoyaltyLegacyShortCodeWidget,
  isLoyaltyQRAndShortCodeWidget,
  isLoyaltyShortCodeWidget,
  isLoyaltyTextWidget,
  isLoyaltyTitleWidget,
  type LoyaltyWidget,
  type TypenameOnly,
} from '@/cms/loyalty';
import { CmsLink, Picture } from '@/ui';
import { ShortCodeStatus } from './ShortCodeStatus';

/**
 * The key travels beside the element and is not set on it, so whoever puts these elements in a
 * list has to apply it to a wrapper or fragment.
 */
export interface LoyaltyWidgetElement {
  key: string;
  element: ReactElement;
}

export interface LoyaltyWidgetOptions {
  /** The configuration's switch for QR codes beside the short codes. */
  showQrCode?: boolean;
}

const Section = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25rem;
  text-align: center;
`;

const Title = styled.h2`
  margin: 0;
  ${({ theme }) => theme.typography.titleMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Text = styled.p`
  margin: 0;
  ${({ theme }) => theme.typography.bodyMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const LinkButton = styled(CmsLink)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-height: 2.5rem;
  padding: 0 1.25rem;
  border-radius: 2rem;
  background: ${({ theme }) => theme.colorV2.shape.primary};
  color: ${({ theme }) => theme.colorV2.text.inverse};
  ${({ theme }) => theme.typography.titleSmall}
  text-decoration: none;
`;

/**
 * The nested img rule reaches the image that Picture renders and keeps a wide one inside its
 * column without distorting it.
 */
const ImageBox = styled.div`
  max-width: 100%;
  img {
    max-width: 100%;
    height: auto;
  }
`;

/**
 * The first guard that matches decides and returns, so a new kind needs its own branch before the
 * final null. Without options, showQrCode is false.
 */
function renderWidget(widget: LoyaltyWidget, { showQrCode = false }: LoyaltyWidgetOptions): ReactElement | null {
  // Reads a localized field. A null field and a missing locale end at the same fallback, so the
  // branches below test the result for truthiness and skip the element instead of leaving an empty
  // heading or paragraph in the flex gap.
  const text = (value: { locale?: string | null } | null | undefined) => value?.locale ?? '';
  // The only branch that passes the QR switch on. The configuration sets whether a QR code may
  // appear, while the widget itself sets whether the button is offered in every state.
  if (isLoyaltyQRAndShortCodeWidget(widget)) {
    return (
      <Section data-testid="loyalty-qr-and-short-code-widget">
        {text(widget.title) && <Title>{text(widget.title)}</Title>}
        {text(widget.shortCodeText) && <Text>{text(widget.shortCodeText)}</Text>}
        <ShortCodeStatus withQrCode={showQrCode} alwaysShowGenerateButton={!!widget.shortCodeAlwaysDisplayGenerateButton} />
      </Section>
    );
  }
  // The widget's default code fills the space while there is no real one; ShortCodeStatus hides it
  // from screen readers, so it is not read out as a usable code.
  if (isLoyaltyShortCodeWidget(widget)) {
    return (
      <Section data-testid="loyalty-short-code-widget">
        {text(widget.title) && <Title>{text(widget.title)}</Title>}
        <ShortCodeStatus placeholder={text(widget.defaultCode)} />
        {text(widget.subtitle) && <Text>{text(widget.subtitle)}</Text>}
      </Section>
    );
  }
  // Passes no props, so this kind shows neither a QR code nor a placeholder, and its button
  // appears only when a code is missing.
  if (isLoyaltyLegacyShortCodeWidget(widget)) {
    return (
      <Section data-testid="loyalty-legacy-short-code-widget">
        {text(widget.title) && <Title>{text(widget.title)}</Title>}
        {text(widget.subtitle) && <Text>{text(widget.subtitle)}</Text>}
        <ShortCodeStatus />
        {text(widget.instructions) && <Text>{text(widget.instructions)}</Text>}
      </Section>
    );
  }
  if (isLoyaltyTitleWidget(widget)) return text(widget.title) ? <Title>{text(widget.title)}</Title> : null;
  if (isLoyaltyTextWidget(widget)) return text(widget.text) ? <Text>{text(widget.text)}</Text> : null;
  // Without an image for the locale nothing is drawn, not even the box. The empty alt treats the
  // picture as decoration.
  if (isLoyaltyImageWidget(widget)) {
    return widget.image?.locale ? (
      <ImageBox>
        <Picture image={widget.image.locale} alt="" sizes="100vw" />
      </ImageBox>
    ) : null;
  }
  // The label decides whether there is a link at all, as one without text would be an empty pill.
  // The target is not checked here and goes to CmsLink as it is.
  if (isLoyaltyButtonWidget(widget)) {
    const label = text(widget.link?.text);
    return label ? (
      <LinkButton to={widget.link?.link?.locale} entryKey={widget._key} newTab>
        {label}
      </LinkButton>
    ) : null;
  }
  // the other kinds have no place on the redemption screens
  return null;
}

/** The elements of a widget list, in its order; widgets without fields or without a renderer give none. */
export function renderLoyaltyWidgets(list: readonly (LoyaltyWidget | TypenameOnly | null)[] | null | undefined, options: LoyaltyWidgetOptions = {}): LoyaltyWidgetElement[] {
  const out: LoyaltyWidgetElement[] = [];
  for (const widget of getWidgets(list)) {
    const element = renderWidget(widget, options);
    // Skipping null keeps the remaining widgets in order: a title, an image without a locale and a
    // text give two entries, the title and then the text.
    if (element) out.push({ key: widget._key, element });
  }
  return out;
}
