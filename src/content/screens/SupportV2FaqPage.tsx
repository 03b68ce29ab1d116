/*
 * Shows the questions that belong to a support group itself, not to its subcategories. The group
 * is looked up by the address id in the shared support data, so this screen sends no group query
 * of its own.
 */
import { FormattedMessage } from 'react-intl';
import { useParams } from 'react-router';
import { useSupportData } from '../support-data';
import { FaqList } from '../support/FaqList';
import { Heading, SupportLoading, SupportPage, SupportUnavailable, Text } from '../support/parts';
import { supportPaths } from '../support/paths';

/** A group's own questions (the CMS keeps them under `suppotCategoryFaqs`). */
export default function SupportV2FaqPage() {
  const { groupId = '' } = useParams();
  const { supportData, isSupportDataLoading } = useSupportData();
  // An empty or unknown id matches no group and gives null, which ends in the not-found text once
  // loading is over.
  const group = supportData?.supportCategoryGroups?.find((g) => g?._id === groupId) ?? null;
  const faqs = group?.suppotCategoryFaqs ?? [];
  // A group without questions still gets its heading, with a short text in place of the list.
  return (
    <SupportPage titleId="support.groupFaqs" title={group?.name?.locale} back={groupId ? supportPaths.category(groupId) : undefined} testId="screen-SupportV2FaqPage">
      {isSupportDataLoading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : !group ? (
        <SupportUnavailable textId="support.notFound" />
      ) : (
        <>
          <Heading id="support-group-faqs">
            <FormattedMessage id="support.groupFaqs" />
          </Heading>
          {faqs.length > 0 ? (
            <FaqList faqs={faqs} labelledBy="support-group-faqs" />
          ) : (
            <Text>
              <FormattedMessage id="support.noFaqs" />
            </Text>
          )}
        </>
      )}
    </SupportPage>
  );
}
