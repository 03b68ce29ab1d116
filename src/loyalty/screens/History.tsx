/*
 * Shows the member's points balance and the transactions behind it. MemberHistory takes the
 * loyalty user from the provider, queries the transactions by that user's id and passes them
 * through historyLinesOf; HistoryLineView turns each resulting line into a localized row. Once the
 * user is known, transactions already held take precedence over loading and errors, so a failed
 * refresh does not empty the screen.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useLoyaltyUserTransactionsQuery } from '@/api/loyalty';
import { routes, ScreenHomeLink } from '@/runtime';
import { Badge } from '@/ui';
import { historyLinesOf, type HistoryChannel, type HistoryLine } from '../history/historyLines';
import { LoyaltyPointsValue } from '../LoyaltyPointsValue';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { LoyaltyScreenFrame, ScreenLoadError, ScreenLoading } from './LoyaltyScreenFrame';

const Lines = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Line = styled.li`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 0.25rem 1rem;
  padding: 0.75rem 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
`;

const Title = styled.p`
  ${({ theme }) => theme.typography.titleSmall}
  margin: 0;
`;

const Detail = styled.p`
  ${({ theme }) => theme.typography.footnoteRegular}
  margin: 0;
`;

/**
 * Spanning two rows keeps the amounts in the right column, so the detail that follows them in the
 * markup lands under the title on the left.
 */
const Amounts = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 0.25rem;
  grid-row: span 2;
`;

/**
 * Typed as a Record over the channels, so a channel added to HistoryChannel fails type checking
 * until it has a message here.
 */
const channelMessage: Record<HistoryChannel, string> = {
  app: 'loyaltyHistoryChannelApp',
  restaurant: 'loyaltyHistoryChannelRestaurant',
  kiosk: 'loyaltyHistoryChannelKiosk',
  other: 'loyaltyHistoryChannelOther',
};

export function HistoryLineView({ line }: { line: HistoryLine }) {
  const { formatMessage, formatDate, formatNumber } = useIntl();
  // A line without a creation time gets an empty date. Earned and used points are tested
  // separately below: a line with 50 earned and 20 used shows both amounts, and a zero shows
  // nothing.
  const date = line.createdAt ? formatDate(line.createdAt, { day: 'numeric', month: 'long', year: 'numeric' }) : '';
  return (
    <Line data-testid="loyalty-history-line">
      <Title>{formatMessage({ id: channelMessage[line.channel] })}</Title>
      <Amounts>
        {line.earned > 0 ? <span>{formatMessage({ id: 'loyaltyHistoryEarned' }, { points: formatNumber(line.earned) })}</span> : null}
        {line.used > 0 ? <span>{formatMessage({ id: 'loyaltyHistoryUsed' }, { points: formatNumber(line.used) })}</span> : null}
        {line.pending ? <Badge variant="neutral">{formatMessage({ id: 'loyaltyHistoryPending' })}</Badge> : null}
      </Amounts>
      <Detail>
        {date}
        {line.items > 0 ? ` · ${formatMessage({ id: 'loyaltyHistoryItems' }, { count: line.items })}` : ''}
      </Detail>
    </Line>
  );
}

function MemberHistory() {
  const { formatMessage } = useIntl();
  const { loyaltyUser } = useLoyaltyUserState();
  // The empty string stands for "no user yet" and makes the query skip, so no request goes out
  // without an id.
  const loyaltyId = loyaltyUser?.id ?? '';
  const { data, loading, error, refetch } = useLoyaltyUserTransactionsQuery({ variables: { loyaltyId }, skip: !loyaltyId, fetchPolicy: 'cache-and-network' });
  const transactions = data?.loyaltyUser?.transactions;
  // The hook has to stay above the early returns, since React needs the same hooks in the same
  // order on each render. The lines are rebuilt only when the query hands over a different
  // transactions value.
  const lines = useMemo(() => historyLinesOf(transactions), [transactions]);

  // The loader also covers the time before the loyalty user arrives, when the skipped query itself
  // reports no loading.
  if (!loyaltyUser || (loading && !transactions)) return <ScreenLoading />;
  // Reached only with nothing to list; with cached transactions an error leaves the list in place.
  if (error && !transactions) return <ScreenLoadError onRetry={() => void refetch()} />;
  return (
    <>
      <p>
        <LoyaltyPointsValue value={loyaltyUser.points ?? 0} prefix={`${formatMessage({ id: 'loyaltyHistoryYourPoints' })}: `} />
      </p>
      {lines.length > 0 ? (
        <Lines aria-label={formatMessage({ id: 'screen.History' })}>
          {lines.map((line) => (
            <HistoryLineView key={line.id} line={line} />
          ))}
        </Lines>
      ) : (
        <p role="status">{formatMessage({ id: 'loyaltyHistoryEmpty' })}</p>
      )}
      <ScreenHomeLink to={routes.rewardsList}>{formatMessage({ id: 'loyaltyScreensBackToRewards' })}</ScreenHomeLink>
    </>
  );
}

/** The member's points history: what each order and redemption earned or spent, newest first. */
export default function History() {
  return (
    <LoyaltyScreenFrame name="History" membersOnly needsLoyalty>
      <MemberHistory />
    </LoyaltyScreenFrame>
  );
}
