/*
 * Renders CMS questions as native disclosure elements, so the browser holds the open state and the
 * code only listens for it. FaqList does the filtering, rendering and tracking; CentreFaqs puts a
 * heading above it and names the list by that heading.
 */
import { useId, type SyntheticEvent } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { CmsRichText, type SupportFaq } from '@/cms/site';
import { EventType, useCdpContext } from '@/runtime';
import { faqEventName } from './faqEvent';
import { Heading } from './parts';

const Item = styled.details`
  border-bottom: 1px solid ${({ theme }) => theme.color.grey.four};
  padding: 0.75rem 0;

  & > summary {
    cursor: pointer;
    font-weight: 700;
    padding: 0.25rem 0;
  }

  & > summary:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

const Answer = styled.div`
  padding-top: 0.5rem;
`;

const Group = styled.div`
  display: flex;
  flex-direction: column;
`;

/** Questions as disclosures; opening one sends its event when the CMS names one the app knows. */
export function FaqList({ faqs, labelledBy }: { faqs: readonly (SupportFaq | null)[] | null | undefined; labelledBy?: string }) {
  const { trackEvent } = useCdpContext();
  // Null entries and questions without a title are dropped before the emptiness check, so a list
  // holding nothing else renders nothing.
  const shown = (faqs ?? []).filter((faq): faq is SupportFaq => Boolean(faq?.supportFaqTitle?.locale));
  const baseId = useId();
  if (shown.length === 0) return null;
  const onToggle = (faq: SupportFaq) => (event: SyntheticEvent<HTMLDetailsElement>) => {
    // The toggle event fires on closing too; only an opening goes on to tracking.
    if (!event.currentTarget.open) return;
    // A question whose CMS value gives no event name still opens, just without an event.
    const name = faqEventName(faq.supportFaqMParticleEvent);
    if (name) trackEvent({ name, type: EventType.Other, attributes: {} });
  };
  return (
    <Group role="list" aria-labelledby={labelledBy}>
      {shown.map((faq, index) => (
        <Item key={`${baseId}-${index}`} role="listitem" onToggle={onToggle(faq)}>
          <summary>{faq.supportFaqTitle?.locale}</summary>
          <Answer>
            <CmsRichText content={faq.supportFaqContent?.localeRaw} withMargins />
          </Answer>
        </Item>
      ))}
    </Group>
  );
}

/** The centre's own questions under their heading; nothing without any. */
export function CentreFaqs({ faqs }: { faqs: readonly (SupportFaq | null)[] | null | undefined }) {
  if (!faqs?.length) return null;
  // The heading's fixed id is what the list's label points at, so the two must change together.
  return (
    <>
      <Heading id="support-faqs">
        <FormattedMessage id="support.faqs" />
      </Heading>
      <FaqList faqs={faqs} labelledBy="support-faqs" />
    </>
  );
}
