import { useLocationContext, ScreenPlaceholder } from '@/runtime';
import { useStaticPages } from '../static-pages/StaticPagesProvider';
import NotFound from './NotFound';

/** A CMS static page by path; an address no static page knows shows the 404 screen. */
export default function StaticPage() {
  const { location } = useLocationContext();
  const { isStaticPage } = useStaticPages();
  if (!isStaticPage(location.pathname)) return <NotFound />;
  return <ScreenPlaceholder titleId="screen.StaticPage" testId="screen-StaticPage" />;
}
