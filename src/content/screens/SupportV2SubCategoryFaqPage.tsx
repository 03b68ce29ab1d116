/*
 * Shows the questions of one subcategory and, below them, a button to the support form for the
 * same topic. The subcategory comes from its own query by the address id; the shared support data
 * is only checked for being there. The form button stays when there are no questions.
 */
import { FormattedMessage } from 'react-intl';
import { useParams } from 'react-router';
import { useGetSupportSubcategoryQuery } from '@/cms/site';
import { Button } from '@/ui';
import { useSupportData } from '../support-data';
import { FaqList } from '../support/FaqList';
import { Heading, SupportLoading, SupportPage, SupportUnavailable, Text } from '../support/parts';
import { supportPaths } from '../support/paths';

/** A subcategory's questions, then "still need help" to the form. */
export default function SupportV2SubCategoryFaqPage() {
  const { groupId = '', subcategoryId = '' } = useParams();
  const { supportData, isSupportDataLoading } = useSupportData();
  // An empty id skips the query, so sub stays undefined and the not-found text follows.
  const { data, loading } = useGetSupportSubcategoryQuery({ variables: { id: subcategoryId }, skip: !subcategoryId });
  const sub = data?.SupportSubcategory;
  // The CMS has a list field and a single-question field; the single one goes last. Three listed
  // questions plus a single one make four, and with both fields empty the no-questions text
  // appears.
  const faqs = [...(sub?.supportSubcategoryFaqs ?? []), ...(sub?.supportSubcategoryFaq ? [sub.supportSubcategoryFaq] : [])];
  return (
    <SupportPage titleId="support.faqs" title={sub?.name?.locale} back={groupId ? supportPaths.category(groupId) : undefined} testId="screen-SupportV2SubCategoryFaqPage">
      {isSupportDataLoading || loading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : !sub ? (
        <SupportUnavailable textId="support.notFound" />
      ) : (
        <>
          <Heading id="support-sub-faqs">
            <FormattedMessage id="support.faqs" />
          </Heading>
          {faqs.length > 0 ? (
            <FaqList faqs={faqs} labelledBy="support-sub-faqs" />
          ) : (
            <Text>
              <FormattedMessage id="support.noFaqs" />
            </Text>
          )}
          <Heading>
            <FormattedMessage id="support.stillNeedHelp" />
          </Heading>
          <Button to={supportPaths.form(groupId, sub._id)} fullWidth>
            <FormattedMessage id="support.contactUs" />
          </Button>
        </>
      )}
    </SupportPage>
  );
}
