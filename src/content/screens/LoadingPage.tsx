import { FormattedMessage } from 'react-intl';
import { ScreenPlaceholder } from '@/runtime';
import { LoadingSpinner } from '@/ui';
import { ContentScreenTexts } from './ContentScreenTexts';

/** A page that only says the app is loading (the phone app's shell shows it while it starts). */
export default function LoadingPage() {
  return (
    <ContentScreenTexts>
      <ScreenPlaceholder titleId="screen.LoadingPage" testId="screen-LoadingPage">
        <p role="status" aria-busy>
          <LoadingSpinner />
          <FormattedMessage id="loadingPage.text" />
        </p>
      </ScreenPlaceholder>
    </ContentScreenTexts>
  );
}
