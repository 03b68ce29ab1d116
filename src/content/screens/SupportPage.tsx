/*
 * Puts the support centre on a single page, driven by one useSupportData call. Groups open into
 * subcategories and those into questions, followed by the centre's own questions, the policy panel
 * and the topic form. No further query is made here: everything is read from that one result.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { useSupportData } from '../support-data';
import { CentreFaqs, FaqList } from '../support/FaqList';
import { Heading, SupportLoading, SupportPage as Frame, SupportUnavailable } from '../support/parts';
import { PolicyPanel } from '../support/PolicyPanel';
import { SupportTopicForm } from '../support/SupportTopicForm';

/**
 * Serves both levels; the nested rule adds a top margin just to a disclosure inside another, which
 * sets subcategories apart from the group's summary.
 */
const Disclosure = styled.details`
  border: 1px solid ${({ theme }) => theme.color.grey.four};
  border-radius: 0.5rem;
  padding: 0.75rem 1rem;

  & > summary {
    cursor: pointer;
    font-weight: 700;
  }

  & > summary:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }

  & & {
    margin-top: 0.75rem;
  }
`;

/** The support centre on one page: groups, subcategories and questions as disclosures, then the form. */
export default function SupportPage() {
  // Loading is tested first, since supportData can be absent while it is still on its way.
  const { supportData, isSupportDataLoading } = useSupportData();
  // Null entries and entries without an _id are left out, as the _id is also the key. Within a
  // group the subcategories come before the group's own questions.
  return (
    <Frame titleId="support.title" testId="screen-SupportPage">
      {isSupportDataLoading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : (
        <>
          <Heading>
            <FormattedMessage id="support.groups" />
          </Heading>
          {(supportData.supportCategoryGroups ?? []).map(
            (group) =>
              group?._id && (
                <Disclosure key={group._id}>
                  <summary>{group.name?.locale}</summary>
                  {(group.supportSubcategories ?? []).map(
                    (sub) =>
                      sub?._id && (
                        <Disclosure key={sub._id}>
                          <summary>{sub.name?.locale}</summary>
                          <FaqList faqs={sub.supportSubcategoryFaqs} />
                        </Disclosure>
                      ),
                  )}
                  <FaqList faqs={group.suppotCategoryFaqs} />
                </Disclosure>
              ),
          )}
          <CentreFaqs faqs={supportData.supportDataFaqs} />
          <PolicyPanel cover={supportData.supportPolicyCover} />
          <SupportTopicForm supportData={supportData} />
        </>
      )}
    </Frame>
  );
}
