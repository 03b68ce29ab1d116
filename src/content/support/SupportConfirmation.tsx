/*
 * Shows one of three outcomes in a status region, followed by a link to the base route. A case id
 * wins over everything else; without one, the case state decides between the text for a recent
 * case and the text for nothing sent.
 */
import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import { SupportCaseStatus } from '@/order-tracking';
import { Text, TextLink } from './parts';

/** What the guest sees after sending: the case id, or the state of the case the receipt passed. */
export function SupportConfirmation({ caseId, message, caseState }: { caseId?: string | null; message?: string | null; caseState?: string | null }) {
  // A missing or empty state counts like DEFAULT. Any other string, even one the enum lacks,
  // selects the recent-case text.
  const restricted = Boolean(caseState) && caseState !== SupportCaseStatus.DEFAULT;
  return (
    <>
      {caseId ? (
        <div role="status">
          <Text data-testid="support-case-id">
            <FormattedMessage id="support.confirmation.case" values={{ caseId }} />
          </Text>
          <Text>
            <FormattedMessage id="support.confirmation.text" />
          </Text>
          {message && <Text lang="en">{message}</Text>}
        </div>
      ) : (
        <Text role="status">
          <FormattedMessage id={restricted ? 'support.confirmation.recent' : 'support.confirmation.none'} />
        </Text>
      )}
      <TextLink to={routes.base}>
        <FormattedMessage id="support.backHome" />
      </TextLink>
    </>
  );
}
