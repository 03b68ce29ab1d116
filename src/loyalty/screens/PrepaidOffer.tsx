/*
 * Shows one prepaid offer picked by the address out of a list read from the CMS. The query fetches
 * up to a fixed number of offers, findPrepaidOffer matches them against the pathname and the
 * route's id, and the screen then shows a spinner, an error with retry, a not-found note or the
 * offer. Rules turns the offer's date and time limits into sentences, and the link back to the
 * offers stands below every one of these states.
 */
import { useIntl } from 'react-intl';
import { useLocation, useParams } from 'react-router';
import styled from 'styled-components';
import { useFeaturePrepaidOfferQuery, type FeaturePrepaidOfferResult } from '@/cms/loyalty';
import { CmsRichText } from '@/cms/site';
import { routes, ScreenHomeLink } from '@/runtime';
import { CmsImage, CurrencyAmount } from '@/ui';
import { LoyaltyScreenFrame, ScreenLoadError, ScreenLoading } from './LoyaltyScreenFrame';

/** Enough for every prepaid offer the market publishes; the screen picks its own by path. */
const PREPAID_OFFERS_LIMIT = 50;

const Picture = styled(CmsImage)`
  max-width: 20rem;
  height: auto;
`;

const Price = styled.p`
  ${({ theme }) => theme.typography.titleMedium}
  margin: 0;
`;

/**
 * Brings paths to one form for comparison: " /Deals/Lunch/ " becomes "deals/lunch", and null
 * becomes an empty string. Slashes inside the path stay.
 */
const bare = (path: string | null | undefined) => (path ?? '').trim().replace(/^\/+|\/+$/g, '').toLowerCase();

/** The prepaid offer of the address: its path in the current language, its last segment, or its id. */
export function findPrepaidOffer(offers: readonly FeaturePrepaidOfferResult[] | null | undefined, pathname: string, id: string): FeaturePrepaidOfferResult | undefined {
  const wanted = bare(pathname);
  const key = id.toLowerCase();
  // Takes the first offer that matches in list order. With path "deals/lunch", the address
  // "/deals/lunch" matches in full, and the id "Lunch" matches the last segment, since both sides
  // are lowercased.
  return (offers ?? []).find((offer) => {
    const path = bare(offer?.localePath?.locale?.current);
    // The check for an empty path matters: an offer without one would otherwise match an empty id,
    // because splitting an empty string also yields an empty last segment.
    return !!offer?._id && ((path !== '' && (path === wanted || path.split('/').pop() === key)) || offer._id.toLowerCase() === key);
  });
}

function Rules({ offer }: { offer: FeaturePrepaidOfferResult }) {
  const { formatMessage, formatDate } = useIntl();
  const lines: string[] = [];
  for (const rule of offer.rules ?? []) {
    // Both ends are required, so a half-filled rule adds no line; rules of other types are passed
    // over as well.
    if (rule?.__typename === 'PrepaidBetweenDates' && 'startDate' in rule && rule.startDate && rule.endDate) {
      // Expects a date without a time. A bare date string is parsed as midnight UTC and could show
      // as the day before in zones west of Greenwich; noon without an offset is read as local time
      // and stays on the right day.
      const date = (value: string) => formatDate(`${value}T12:00:00`, { day: 'numeric', month: 'long', year: 'numeric' });
      lines.push(formatMessage({ id: 'loyaltyPrepaidBetweenDates' }, { start: date(rule.startDate), end: date(rule.endDate) }));
    } else if (rule?.__typename === 'PrepaidBetweenTimes' && 'startTime' in rule && rule.startTime && rule.endTime) {
      // The times go into the sentence as the CMS gives them, with no conversion or formatting.
      lines.push(formatMessage({ id: 'loyaltyPrepaidBetweenTimes' }, { start: rule.startTime, end: rule.endTime }));
    }
  }
  // Returns nothing rather than a labelled list with no items.
  if (lines.length === 0) return null;
  return (
    <ul aria-label={formatMessage({ id: 'loyaltyPrepaidWhen' })}>
      {lines.map((line) => (
        <li key={line}>{line}</li>
      ))}
    </ul>
  );
}

/** One prepaid offer: its picture, price, description, when it applies and its further information. Buying it is not offered here. */
export default function PrepaidOffer() {
  const { formatMessage } = useIntl();
  const { pathname } = useLocation();
  const { id = '' } = useParams();
  const { data, loading, error, refetch } = useFeaturePrepaidOfferQuery({ variables: { limit: PREPAID_OFFERS_LIMIT } });
  // Undefined until the data arrives as well as when nothing matches, so the branches below settle
  // loading and error first.
  const offer = findPrepaidOffer(data?.allFeaturePrepaidOffer, pathname, id);
  const back = <ScreenHomeLink to={routes.rewardsOffers}>{formatMessage({ id: 'loyaltyPrepaidBackToOffers' })}</ScreenHomeLink>;
  let content;
  // Data already at hand wins over both a reload and a later error. Not found is therefore said
  // only when the read has ended without an error or a list is there to search.
  if (loading && !data) content = <ScreenLoading />;
  else if (error && !data) content = <ScreenLoadError onRetry={() => void refetch()} />;
  else if (!offer) content = <p role="status">{formatMessage({ id: 'loyaltyPrepaidNotFound' })}</p>;
  else
    content = (
      <>
        {offer.localizedImage ? <Picture image={offer.localizedImage} /> : null}
        {typeof offer.purchasePrice === 'number' ? (
          <Price>
            {formatMessage({ id: 'loyaltyPrepaidPrice' })} <CurrencyAmount amount={offer.purchasePrice} />
          </Price>
        ) : null}
        <CmsRichText content={offer.description?.localeRaw} />
        <Rules offer={offer} />
        <CmsRichText content={offer.moreInfo?.localeRaw} />
        <p role="note">{formatMessage({ id: 'loyaltyPrepaidNotForSale' })}</p>
      </>
    );
  // Without an offer or a title in the current language, the frame uses its own message for this
  // screen's name as the heading.
  return (
    <LoyaltyScreenFrame name="PrepaidOffer" title={offer?.localeTitle?.locale || undefined}>
      {content}
      {back}
    </LoyaltyScreenFrame>
  );
}
