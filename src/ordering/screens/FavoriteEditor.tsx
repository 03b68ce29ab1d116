import { FormattedMessage } from 'react-intl';
import { ScreenPlaceholder } from '@/runtime';
import { OrderScreenTexts } from './follow/OrderScreenTexts';

/** The editor of a favourite order: the backend keeps no favourite orders here, so it says so. */
export default function FavoriteEditor() {
  return (
    <OrderScreenTexts>
      <ScreenPlaceholder titleId="screen.FavoriteEditor" testId="screen-FavoriteEditor">
        <p role="status">
          <FormattedMessage id="favoriteEditor.unavailable" />
        </p>
      </ScreenPlaceholder>
    </OrderScreenTexts>
  );
}
