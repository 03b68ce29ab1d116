import { useEffect } from 'react';
import styled from 'styled-components';
import { FormattedMessage, useIntl } from 'react-intl';
import { extendMessages, useLocationContext } from '@/runtime';
import { SkeletonBlock, SkeletonLine, brandTheme } from '@/ui';
import { useGetStaticPageLazyQuery } from '@/cms/site';
import { useStaticPages } from '../static-pages/StaticPagesProvider';
import { StaticPageView } from '../static-page/StaticPageView';
import { staticPageMessagesEn, staticPageMessagesEs } from '../static-page/staticPageMessages';
import { homeColumn } from '../home/components/homeStyles';
import NotFound from './NotFound';

// Both languages ride in this chunk: a few short texts, there before it renders.
extendMessages('es', staticPageMessagesEs);
extendMessages('en', staticPageMessagesEn);

const Loading = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  ${homeColumn}
`;

const Notice = styled(Loading)`
  align-items: flex-start;
`;

const Retry = styled.button`
  min-height: 44px;
  padding: 0 1.25rem;
  border: 2px solid ${brandTheme.color.black};
  border-radius: 22px;
  background: ${brandTheme.color.white};
  color: ${brandTheme.color.black};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${brandTheme.color.primary};
    outline-offset: 2px;
  }
`;

function PageSkeleton() {
  const intl = useIntl();
  return (
    <Loading role="status" aria-busy="true" aria-label={intl.formatMessage({ id: 'staticPage.loading' })}>
      <SkeletonLine width="60%" />
      <SkeletonBlock height="12rem" />
      <SkeletonLine />
      <SkeletonLine width="80%" />
    </Loading>
  );
}

/** The CMS page of the address; an address no page has (or a page the CMS no longer holds) shows the 404 screen. */
export default function StaticPage() {
  const { location } = useLocationContext();
  const { getStaticPageRoute, routesSettled } = useStaticPages();
  const id = getStaticPageRoute(location.pathname)?._id;
  const [load, { data, loading, error, called }] = useGetStaticPageLazyQuery();

  useEffect(() => {
    if (id) void load({ variables: { id } });
  }, [id, load]);

  if (!id) {
    // a kept list may lack a newer page: only the fresh list says it is none
    return routesSettled ? <NotFound /> : <PageSkeleton />;
  }
  const page = data?.StaticPage;
  if (page && page._id === id) return <StaticPageView page={page} />;
  if (!called || loading) return <PageSkeleton />;
  if (error) {
    return (
      <Notice role="alert">
        <p>
          <FormattedMessage id="staticPage.loadError" />
        </p>
        <Retry type="button" onClick={() => void load({ variables: { id } })}>
          <FormattedMessage id="staticPage.retry" />
        </Retry>
      </Notice>
    );
  }
  return <NotFound />;
}
