/*
 * Renders a home hero from a CMS document as a picture beside its texts, stacked on narrow
 * screens. The component reduces the document's colour and layout options to data attributes and
 * one custom property, and the styled box turns those into tone, background and column order.
 * Links share a key prefix built from the document's id.
 */
import { type CSSProperties, memo, useId } from 'react';
import styled from 'styled-components';
import { CmsRichText, type CmsBlock, type HeroFragmentResult } from '@/cms/site';
import { Picture, brandTheme, mediaSelectors, readCmsColor } from '@/ui';
import { HERO_SIZES } from '../heroPicturePreload';
import { HomeActionLink } from './HomeActionLink';
import { HomeSmallText, HomeText, HomeTitle, homeColumn } from './homeStyles';


/**
 * Reversal applies only at desktop width and moves the first child visually; the document order,
 * and so the reading order, stays the same. The call link is excluded from the inherited colour
 * because it gets a white background here, where white text would vanish.
 */
const HeroBox = styled.section`
  display: grid;
  gap: 1rem;
  ${homeColumn}
  background: var(--home-hero-background);
  border-radius: ${brandTheme.borderRadius};
  /* "light" text on a dark background: every text and link takes the light colour, the call turns over */
  &[data-tone='light'] {
    color: ${brandTheme.color.white};
  }
  &[data-tone='light'] :is(h2, p, div, span, li),
  &[data-tone='light'] a:not([data-variant='call']) {
    color: inherit;
  }
  &[data-tone='light'] a[data-variant='call'] {
    background: ${brandTheme.color.white};
    color: ${brandTheme.color.black};
  }
  ${mediaSelectors.desktop} {
    grid-template-columns: 1fr 1fr;
    align-items: center;
    &[data-reversed='true'] > :first-child {
      order: 2;
    }
  }
`;

const HeroPicture = styled(Picture)`
  width: 100%;
  height: auto;
  border-radius: ${brandTheme.borderRadius};
`;

const HeroText = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
`;

/** A hero: picture, heading texts, one or two calls to action and its terms. */
export const Hero = memo(function Hero({ component, priority = false }: { component: HeroFragmentResult; priority?: boolean }) {
  const headingId = useId();
  const picture = component.image?.locale;
  const header = component.header?.locale;
  // Passed as a custom property on the element, so heroes with different backgrounds share one
  // generated style rule.
  const style = { '--home-hero-background': readCmsColor(component.backgroundColor, brandTheme.color.background) } as CSSProperties;
  // A document with id 'hero-2' gives the keys 'hero:hero-2:primary', 'hero:hero-2:complementary'
  // and 'hero:hero-2:terms', keeping its links distinct.
  const entry = `hero:${component._id}`;
  // The empty div stands in for a missing picture: it keeps the texts in the second column and
  // remains the first child that reversal moves. Flags are compared with true, so null or absent
  // means off, and any colour option other than 'light' gives the dark tone.
  return (
    <HeroBox aria-labelledby={header ? headingId : undefined} data-reversed={component.reversed === true} data-tone={component.colorOption === 'light' ? 'light' : 'dark'} style={style} data-testid="home-hero">
      {picture?.asset ? <HeroPicture image={picture} alt={component.altImageText?.locale ?? ''} sizes={HERO_SIZES} priority={priority} /> : <div />}
      <HeroText>
        {header && <HomeTitle id={headingId}>{header}</HomeTitle>}
        {component.subheader?.locale && <HomeText>{component.subheader.locale}</HomeText>}
        <Actions>
          <HomeActionLink action={component.primaryCta} entryKey={`${entry}:primary`} />
          {component.showComplementaryCTA === true && <HomeActionLink action={component.complementaryCta} variant="text" entryKey={`${entry}:complementary`} />}
        </Actions>
        {component.hasTerms === true && (
          <HomeSmallText>
            <CmsRichText content={component.termsText?.localeRaw as CmsBlock[] | undefined} />
            {component.termsButton?.actionText?.locale ? (
              <HomeActionLink action={component.termsButton} variant="text" entryKey={`${entry}:terms`} />
            ) : null}
          </HomeSmallText>
        )}
      </HeroText>
    </HeroBox>
  );
});

