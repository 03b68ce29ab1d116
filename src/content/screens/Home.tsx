import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import { ScreenPlaceholder, routes } from '@/runtime';
import { useServiceModeModal } from '@/stores';

/** Stand-in of the home page until the site-content work builds it. */
export default function Home() {
  const intl = useIntl();
  const { handleNavigate, ServiceModeModalComponent } = useServiceModeModal('home');
  return (
    <ScreenPlaceholder titleId="screen.Home" testId="screen-Home">
      <button type="button" onClick={handleNavigate}>
        <FormattedMessage id="home.startOrder" />
      </button>
      <ServiceModeModalComponent />
      <nav aria-label={intl.formatMessage({ id: 'home.navigation' })}>
        <ul>
          <li>
            <Link to={routes.menu}>
              <FormattedMessage id="home.linkMenu" />
            </Link>
          </li>
          <li>
            <Link to={routes.storeLocator}>
              <FormattedMessage id="home.linkStoreLocator" />
            </Link>
          </li>
          <li>
            <Link to={routes.cart}>
              <FormattedMessage id="home.linkCart" />
            </Link>
          </li>
        </ul>
      </nav>
    </ScreenPlaceholder>
  );
}
