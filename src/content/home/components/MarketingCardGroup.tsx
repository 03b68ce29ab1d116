import { useIntl } from 'react-intl';
import styled, { useTheme } from 'styled-components';
import { CmsRichText, type MarketingCardFragmentResult, type MarketingCardGroupFragmentResult } from '@/cms/site';
import { CmsImage, CmsLink, cmsActionTarget, readCmsColor } from '@/ui';
import { CardGrid, CtaLink, SectionFrame, localeText } from './sectionParts';

interface CardColors {
  text: string;
  background: string;
  buttonText: string;
  buttonBackground: string;
}

const Card = styled.article<{ $colors: CardColors }>`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  height: 100%;
  padding: 1rem;
  border-radius: 0.75rem;
  color: ${({ $colors }) => $colors.text};
  background: ${({ $colors }) => $colors.background};
  box-shadow: 0 1px 4px rgb(0 0 0 / 0.12);

  & img {
    width: 100%;
    border-radius: 0.5rem;
  }
`;

const Header = styled.h3`
  margin: 0;
  font-family: ${({ theme }) => theme.fontFamily.brand};
`;

const Description = styled.p`
  margin: 0;
`;

const CardCta = styled(CtaLink)<{ $colors: CardColors }>`
  align-self: flex-start;
  color: ${({ $colors }) => $colors.buttonText};
  background: ${({ $colors }) => $colors.buttonBackground};
`;

const Terms = styled.div`
  font-size: 0.8125rem;

  & a {
    color: inherit;
  }
`;

function isCard(entry: { __typename: string } | null): entry is MarketingCardFragmentResult {
  return entry?.__typename === 'MarketingCard';
}

function MarketingCard({ card }: { card: MarketingCardFragmentResult }) {
  const theme = useTheme();
  const base: CardColors = { text: theme.color.black, background: theme.color.cardBackground, buttonText: theme.color.white, buttonBackground: theme.color.primary };
  // custom colours only when the card switches them on, and only checked values
  const colors: CardColors = card.hasCustomColors
    ? {
        text: readCmsColor(card.textColor, base.text),
        background: readCmsColor(card.backgroundColor, base.background),
        buttonText: readCmsColor(card.buttonTextColor, base.buttonText),
        buttonBackground: readCmsColor(card.buttonBackgroundColor, base.buttonBackground),
      }
    : base;
  const header = localeText(card.header);
  const description = localeText(card.description);
  const ctaText = localeText(card.callToAction?.actionText);
  const termsText = localeText(card.termsButton?.actionText);
  return (
    <Card $colors={colors} aria-label={header || undefined}>
      <CmsImage image={card.image} sizes="(min-width: 1280px) 25rem, 90vw" />
      {header ? <Header>{header}</Header> : null}
      {description ? <Description>{description}</Description> : null}
      {ctaText ? (
        <CardCta $colors={colors} to={cmsActionTarget(card.callToAction)} entryKey={`${card._id}.callToAction`}>
          {ctaText}
        </CardCta>
      ) : null}
      {card.hasTerms ? (
        <Terms>
          <CmsRichText content={card.termsText?.localeRaw} />
          {termsText ? (
            <CmsLink to={cmsActionTarget(card.termsButton)} entryKey={`${card._id}.termsButton`}>
              {termsText}
            </CmsLink>
          ) : null}
        </Terms>
      ) : null}
    </Card>
  );
}

/** A group of marketing cards: picture, texts, call to action, their colours when customised, and terms. */
export function MarketingCardGroup({ component }: { component: MarketingCardGroupFragmentResult }) {
  const intl = useIntl();
  const cards = (component.Cards ?? []).filter(isCard);
  if (cards.length === 0) return null;
  return (
    <SectionFrame aria-label={intl.formatMessage({ id: 'homeSections.marketingCards' })}>
      <CardGrid>
        {cards.map((card, index) => (
          <li key={`${index}-${card._id}`}>
            <MarketingCard card={card} />
          </li>
        ))}
      </CardGrid>
    </SectionFrame>
  );
}
