/*
 * Lists the support groups as links to their category screens, then the centre's own questions and
 * the policy panel. All of it comes from useSupportData; a group's details are left to the screen
 * its link opens.
 */
import { FormattedMessage } from 'react-intl';
import { useSupportData } from '../support-data';
import { CentreFaqs } from '../support/FaqList';
import { Heading, List, RowLink, SupportLoading, SupportPage, SupportUnavailable } from '../support/parts';
import { PolicyPanel } from '../support/PolicyPanel';
import { supportPaths } from '../support/paths';

/** The support centre: its groups, its own questions and the policy panel. */
export default function SupportV2CategoriesPage() {
  const { supportData, isSupportDataLoading } = useSupportData();
  // Loading, then unavailable, then content. A null group or one without an _id gets no row, since
  // its link could not be built; a missing group list leaves the list empty.
  return (
    <SupportPage titleId="support.title" testId="screen-SupportV2CategoriesPage">
      {isSupportDataLoading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : (
        <>
          <Heading id="support-groups">
            <FormattedMessage id="support.groups" />
          </Heading>
          <List aria-labelledby="support-groups">
            {(supportData.supportCategoryGroups ?? []).map(
              (group) =>
                group?._id && (
                  <li key={group._id}>
                    <RowLink to={supportPaths.category(group._id)}>{group.name?.locale}</RowLink>
                  </li>
                ),
            )}
          </List>
          <CentreFaqs faqs={supportData.supportDataFaqs} />
          <PolicyPanel cover={supportData.supportPolicyCover} />
        </>
      )}
    </SupportPage>
  );
}
