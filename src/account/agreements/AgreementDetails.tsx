/*
 * Shows the content of a single agreement page, with a button that returns to the caller's list.
 * The page is fetched by id through a lazy query and kept in local state, which is either loading
 * or settled with a page that may be undefined. Once settled, one of three views follows the back
 * button: an issue message, the sanitized HTML, or the title with the converted widgets.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { CmsRichText, useAcceptanceAgremeentsByIdsLazyQuery, type AcceptanceAgremeentsByIdsQuery, type RequiredUserAcceptancePage } from '@/cms/site';
import { Icon, LoadingAnimation, TextButton } from '@/ui';
import { sanitizeCmsHtml } from '@/ui/cms-html';
import { staticPageWidgetsToBlocks } from './staticPageWidgets';

type Page = AcceptanceAgremeentsByIdsQuery['allStaticPage'][number];

const Loading = styled.div`
  display: flex;
  justify-content: center;
  padding: 2rem 0;
`;

const Back = styled(TextButton)`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
`;

const Title = styled.h3`
  margin: 0.75rem 0;
`;

const Content = styled.div`
  max-height: 60dvh;
  overflow-y: auto;
`;

export interface AgreementDetailsProps {
  termsObject: RequiredUserAcceptancePage;
  onBack: () => void;
}

/** One page to accept, read from the CMS when it opens: its HTML (made safe), else its widgets. */
export function AgreementDetails({ termsObject, onBack }: AgreementDetailsProps) {
  const intl = useIntl();
  const [run] = useAcceptanceAgremeentsByIdsLazyQuery();
  const [state, setState] = useState<{ loading: true } | { loading: false; page: Page | undefined }>({ loading: true });
  const id = termsObject._id;
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it on unmount or when the id
    // changes, so a late answer for an earlier page cannot replace the current one.
    let live = true;
    setState({ loading: true });
    void run({ variables: { ids: [id] } }).then(({ data, error }) => {
      if (!live) return;
      // A failed query and an empty result both end as an undefined page, which leads to the same
      // issue message.
      setState({ loading: false, page: error ? undefined : data?.allStaticPage?.[0] });
    });
    return () => {
      live = false;
    };
    // `run` keeps its identity; the page id decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (state.loading) {
    return (
      <Loading>
        <LoadingAnimation />
      </Loading>
    );
  }
  const { page } = state;
  // Trimming only decides whether there is HTML: a code of two spaces counts as none and the
  // widgets are shown, while real HTML is passed on untrimmed.
  const html = page?.pageHtml?.code?.trim() ? page.pageHtml.code : '';
  return (
    <div>
      <Back type="button" data-testid="details-back-button" aria-label={intl.formatMessage({ id: 'agreements.back' })} onClick={onBack}>
        <Icon icon="back" width={20} aria-hidden />
        {intl.formatMessage({ id: 'agreements.back' })}
      </Back>
      {!page ? (
        <p>{intl.formatMessage({ id: 'looksLikeWereExperiencingIssues' })}</p>
      ) : html ? (
        <Content data-testid="details-content-description" dangerouslySetInnerHTML={{ __html: sanitizeCmsHtml(html) }} />
      ) : (
        <>
          <Title>{termsObject.localeTitle?.locale || termsObject.title}</Title>
          <Content data-testid="details-content-description">
            <CmsRichText content={staticPageWidgetsToBlocks(page.widgets)} withMargins />
          </Content>
        </>
      )}
    </div>
  );
}
