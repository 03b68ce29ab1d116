import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import { useSupportData } from '../support-data';
import { SupportLoading, SupportPage, SupportUnavailable, Text, TextLink } from './parts';
import { SupportTopicForm } from './SupportTopicForm';

export type ReportOrderKind = 'issue' | 'neverArrived' | 'missingItems';

export interface ReportOrderSupportProps {
  kind: ReportOrderKind;
  /** The caller's own order, once known; null when the address names none of theirs. */
  order: { cvtOrderId: string; label: string } | null;
  orderLoading: boolean;
  testId?: string;
}

const TITLES: Record<ReportOrderKind, string> = {
  issue: 'support.report.issue',
  neverArrived: 'support.report.neverArrived',
  missingItems: 'support.report.missingItems',
};

/**
 * The form about one order: an ordering issue (the guest picks the topic of the
 * ordering-issues group), or a delivery that never arrived or came with items
 * missing (their subcategories). An order that is not the caller's shows nothing of it.
 */
export function ReportOrderSupport({ kind, order, orderLoading, testId }: ReportOrderSupportProps) {
  const { supportData, isSupportDataLoading } = useSupportData();
  const subcategory = kind === 'neverArrived' ? supportData?.deliveryNeverArriveSubcategory : kind === 'missingItems' ? supportData?.deliveryMissingItemsSubcategory : null;
  return (
    <SupportPage titleId={TITLES[kind]} back={routes.orders} testId={testId}>
      {isSupportDataLoading || orderLoading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : !order ? (
        <>
          <Text role="status">
            <FormattedMessage id="support.form.orderUnknown" />
          </Text>
          <TextLink to={routes.support}>
            <FormattedMessage id="support.title" />
          </TextLink>
        </>
      ) : (
        <SupportTopicForm supportData={supportData} groupId={supportData.orderingIssuesCategoryGroup?._id} subcategory={subcategory ?? null} order={order} />
      )}
    </SupportPage>
  );
}
