import { useIntl } from 'react-intl';
import { NoIndex, ScreenPlaceholder } from '@/runtime';

/** The 404 screen: an address the app does not know. */
export default function NotFound() {
  const intl = useIntl();
  return (
    <>
      <title>{intl.formatMessage({ id: 'notFound.pageTitle' })}</title>
      <NoIndex />
      <ScreenPlaceholder titleId="notFound.title" textId="notFound.text" testId="screen-NotFound" />
    </>
  );
}
