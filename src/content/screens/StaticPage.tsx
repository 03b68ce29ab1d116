import { useLocationContext, ScreenPlaceholder } from '@/runtime';
import { SkeletonBlock } from '@/ui';
import { useStaticPages } from '../static-pages/StaticPagesProvider';
import NotFound from './NotFound';

/** A CMS static page by path; an address no static page knows shows the 404 screen. */
export default function StaticPage() {
  const { location } = useLocationContext();
  const { isStaticPage, routesSettled } = useStaticPages();
  if (!isStaticPage(location.pathname)) {
    // a kept list may lack a newer page: only the fresh list says it is none
    return routesSettled ? <NotFound /> : <SkeletonBlock height="40vh" />;
  }
  return <ScreenPlaceholder titleId="screen.StaticPage" testId="screen-StaticPage" />;
}
