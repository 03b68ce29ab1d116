/*
 * Lays out a CMS header, text and picture as one section, leaving out the header or text when it
 * is empty.
 */
import styled from 'styled-components';
import type { OurServicesFragmentResult } from '@/cms/site';
import { Picture } from '@/ui';
import { SectionFrame, SectionHeading, localeText } from './sectionParts';

/**
 * Text and picture are stacked on narrow screens and share the width equally from 768px.
 */
const Body = styled.div`
  display: grid;
  gap: 1rem;
  align-items: center;

  @media (min-width: 768px) {
    grid-template-columns: 1fr 1fr;
  }

  & img {
    width: 100%;
    border-radius: 0.75rem;
  }
`;

const HeroText = styled.p`
  margin: 0;
  font-size: 1.125rem;
`;

/** Our services: a header, a hero text and a hero picture. */
export function OurServices({ component }: { component: OurServicesFragmentResult }) {
  const header = localeText(component.servicesHeaderTextLocale);
  const heroText = localeText(component.servicesHeroTextLocale);
  // An empty header becomes undefined, which omits the label attribute instead of leaving it
  // blank. The picture's empty alt marks it as decorative.
  return (
    <SectionFrame aria-label={header || undefined}>
      {header ? <SectionHeading>{header}</SectionHeading> : null}
      <Body>
        {heroText ? <HeroText>{heroText}</HeroText> : null}
        <Picture image={component.ourServicesHeroImageLocale?.locale} alt="" sizes="(min-width: 768px) 40rem, 100vw" />
      </Body>
    </SectionFrame>
  );
}
