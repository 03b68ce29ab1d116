/*
 * Shows one support group, chosen by the id in the address, from two sources. The group query
 * gives the name and subcategories, while the shared support data gives the group's own questions,
 * which here only decide whether the link to them appears. Both must finish loading before any
 * content is shown.
 */
import { FormattedMessage } from 'react-intl';
import { useParams } from 'react-router';
import { useGetSupportCategoryGroupQuery } from '@/cms/site';
import { routes } from '@/runtime';
import { useSupportData } from '../support-data';
import { Heading, List, RowLink, SupportLoading, SupportPage, SupportUnavailable, TextLink } from '../support/parts';
import { supportPaths } from '../support/paths';

/** One group: its subcategories (to the orders list or to their questions) and a way to the group's questions. */
export default function SupportV2CategoryPage() {
  const { groupId = '' } = useParams();
  const { supportData, isSupportDataLoading } = useSupportData();
  // Without an id in the address the query is skipped, group stays undefined and the page ends in
  // the not-found text.
  const { data, loading } = useGetSupportCategoryGroupQuery({ variables: { id: groupId }, skip: !groupId });
  const group = data?.SupportCategoryGroup;
  // Falls back to an empty list when the group or its questions are absent, which hides the link
  // below.
  const groupFaqs = supportData?.supportCategoryGroups?.find((g) => g?._id === groupId)?.suppotCategoryFaqs ?? [];
  // Missing support data is reported before a missing group. supportSubcategoryForwardToOrders
  // sends a subcategory to the orders list first; the others go straight to their questions.
  return (
    <SupportPage titleId="support.title" title={group?.name?.locale} back={routes.support} testId="screen-SupportV2CategoryPage">
      {isSupportDataLoading || loading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : !group ? (
        <SupportUnavailable textId="support.notFound" />
      ) : (
        <>
          <Heading id="support-subcategories">
            <FormattedMessage id="support.subcategories" />
          </Heading>
          <List aria-labelledby="support-subcategories">
            {(group.supportSubcategories ?? []).map(
              (sub) =>
                sub?._id && (
                  <li key={sub._id}>
                    <RowLink to={sub.supportSubcategoryForwardToOrders ? supportPaths.orders(group._id, sub._id) : supportPaths.subcategoryFaq(group._id, sub._id)}>
                      {sub.name?.locale}
                    </RowLink>
                  </li>
                ),
            )}
          </List>
          {groupFaqs.length > 0 && (
            <TextLink to={supportPaths.categoryFaq(group._id)}>
              <FormattedMessage id="support.groupFaqsLink" />
            </TextLink>
          )}
        </>
      )}
    </SupportPage>
  );
}
