/*
 * Shows the offers of a CMS carousel as a row of cards in a scrollable region. The raw list is
 * narrowed to the two known offer kinds and stripped of test offers in production builds; if
 * nothing is left, the section disappears. The type name then picks the card: a loyalty offer may
 * link to its detail screen, a partner offer has no link of its own around the title.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { CmsRichText, type CarouselExternalOffer, type CarouselSystemwideOffer, type OfferCarouselFragmentResult } from '@/cms/site';
import { plainTextOf } from '@/ordering/cart-entries';
import { isProduction, routes } from '@/runtime';
import { CmsImage, CmsLink } from '@/ui';
import { CardRow, ScrollRegion, SectionFrame, SectionHeading, cardSurface, focusRing, localeText } from './sectionParts';

type CarouselOffer = CarouselExternalOffer | CarouselSystemwideOffer;

/**
 * A null entry gives an undefined type name and so fails both comparisons.
 */
function isOffer(entry: { __typename: string } | null): entry is CarouselOffer {
  return entry?.__typename === 'ExternalOffers' || entry?.__typename === 'SystemwideOffer';
}

/** The offers a build shows: test-only ones stay out of production builds. */
export function visibleCarouselOffers(list: OfferCarouselFragmentResult['offerCarouselList'], production: boolean = isProduction): CarouselOffer[] {
  // The kind filter runs first because testOnly is read from known offers only. An offer is
  // dropped when both flags hold, so one without a testOnly value stays in each build.
  return (list ?? []).filter(isOffer).filter((offer) => !(production && offer.testOnly));
}

const Card = styled.div`
  ${cardSurface}

  & img {
    width: 100%;
    aspect-ratio: 4 / 3;
  }
`;

const OfferLink = styled(CmsLink)`
  color: inherit;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  ${focusRing}
`;

const Title = styled.h3`
  margin: 0;
  font-size: 1rem;
`;

const Description = styled.div`
  font-size: 0.875rem;
`;

function SystemwideOfferCard({ offer }: { offer: CarouselSystemwideOffer }) {
  // The name is block text in the CMS; it is flattened to a plain string to fit inside a heading
  // or link.
  const name = plainTextOf(offer.name?.localeRaw);
  // A missing or blank id leaves the name as plain text, since there is no detail screen to
  // address. Encoding keeps the id within one path segment: a/b becomes a%2Fb.
  const engineId = offer.loyaltyEngineId?.trim();
  return (
    <Card>
      <CmsImage image={offer.localizedImage} sizes="16rem" aspectRatio={4 / 3} />
      <Title>
        {engineId ? (
          <OfferLink to={`${routes.rewardsOffers}/${encodeURIComponent(engineId)}`} entryKey={offer._id}>
            {name}
          </OfferLink>
        ) : (
          name
        )}
      </Title>
      <Description>
        <CmsRichText content={offer.description?.localeRaw} />
      </Description>
    </Card>
  );
}

function ExternalOfferCard({ offer }: { offer: CarouselExternalOffer }) {
  return (
    <Card>
      <CmsImage image={offer.image} sizes="16rem" aspectRatio={4 / 3} />
      <Title>{localeText(offer.title)}</Title>
      <Description>
        <CmsRichText content={offer.description?.localeRaw} />
      </Description>
    </Card>
  );
}

/** The offer carousel: loyalty offers lead to their detail screen, partner offers are shown as they are. */
export function OfferCarouselSection({ component }: { component: OfferCarouselFragmentResult }) {
  const intl = useIntl();
  const offers = visibleCarouselOffers(component.offerCarouselList);
  if (offers.length === 0) return null;
  const title = localeText(component.offerCarouselTitle);
  // The scroll region can take the focus, so it needs a name even when the CMS gives no title.
  const label = title || intl.formatMessage({ id: 'homeSections.offerCarousel' });
  return (
    <SectionFrame>
      {title ? <SectionHeading>{title}</SectionHeading> : null}
      <ScrollRegion tabIndex={0} role="region" aria-label={label}>
        <CardRow>
          {offers.map((offer, index) => (
            <li key={`${index}-${offer._id}`}>
              {offer.__typename === 'SystemwideOffer' ? <SystemwideOfferCard offer={offer} /> : <ExternalOfferCard offer={offer} />}
            </li>
          ))}
        </CardRow>
      </ScrollRegion>
    </SectionFrame>
  );
}
