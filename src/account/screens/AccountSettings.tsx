/*
 * Builds the settings menu for a signed-in member. Feature flags are turned into a shown mark on
 * each entry of one array, and the rendering filters on that mark, so the array's order is the
 * order on the page.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { LaunchDarklyFlag, routes, useFlag } from '@/runtime';
import { isCommunicationPreferencesHidden } from '../standIns';
import { MemberOnly, ScreenFrame } from './common/ScreenFrame';

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

function SettingsLinks() {
  const intl = useIntl();
  // This flag goes through a helper that answers whether to hide the link, so its result is
  // negated in the list below. The other two flags show their link when truthy, and an unset one
  // hides it.
  const communicationHidden = isCommunicationPreferencesHidden(useFlag(LaunchDarklyFlag.ENABLE_COMMUNICATION_PREFERENCES));
  const location = Boolean(useFlag(LaunchDarklyFlag.ENABLE_SETTINGS_GEOLOCATION));
  const requestInfo = Boolean(useFlag(LaunchDarklyFlag.ENABLE_REQUEST_MY_INFORMATION));
  // The id serves both as the link's text and as its React key, so it has to be unique within the
  // list. Two addresses are read from the messages instead of routes, so they follow the current
  // language's texts.
  const links = [
    { to: routes.info, id: 'accountSettings.info', shown: true },
    { to: routes.communication, id: 'screen.CommPreferences', shown: !communicationHidden },
    { to: routes.settingsLocation, id: 'screen.SettingsLocation', shown: location },
    { to: intl.formatMessage({ id: 'routes.accountRequestInfo' }), id: 'screen.AccountRequestInfo', shown: requestInfo },
    { to: routes.aboutApp, id: 'screen.AboutApp', shown: true },
    { to: intl.formatMessage({ id: 'routes.accountDelete' }), id: 'screen.AccountDelete', shown: true },
  ];
  return (
    <nav aria-label={intl.formatMessage({ id: 'screen.AccountSettings' })}>
      <List>
        {links
          .filter((link) => link.shown)
          .map((link) => (
            <li key={link.id}>
              <Link to={link.to}>
                <FormattedMessage id={link.id} />
              </Link>
            </li>
          ))}
      </List>
    </nav>
  );
}

/** The account's settings: one link per settings screen the flags offer. */
export default function AccountSettings() {
  return (
    <ScreenFrame testId="screen-AccountSettings" titleId="screen.AccountSettings">
      <MemberOnly returnTo={routes.settings}>
        <SettingsLinks />
      </MemberOnly>
    </ScreenFrame>
  );
}
