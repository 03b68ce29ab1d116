/*
 * Gathers app, language, connection and session facts into labelled rows for one list. The values
 * are read while rendering and nothing here listens for connection changes, so that row is as
 * fresh as the last render.
 */
import { useIntl } from 'react-intl';
import { useAuthContext } from '../auth/AuthProvider';
import { useGuestSession } from '../auth/GuestSessionProvider';
import { appInfoRows } from './common/appInfo';
import { InfoList } from './common/InfoList';
import { ScreenFrame } from './common/ScreenFrame';

function DiagnosticsRows() {
  const intl = useIntl();
  const { user } = useAuthContext();
  const guest = useGuestSession();
  const t = (id: string) => intl.formatMessage({ id });
  // A member record takes precedence; the guest session is consulted only without one.
  const session = user ? t('diagnostics.session.member') : guest.isAuthenticated() ? t('diagnostics.session.guest') : t('diagnostics.session.none');
  // Only an explicit false from navigator.onLine counts as offline; where navigator is missing,
  // the row says online.
  const rows = [
    ...appInfoRows(),
    { labelId: 'diagnostics.language', value: intl.locale },
    { labelId: 'diagnostics.connection', value: t(typeof navigator !== 'undefined' && navigator.onLine === false ? 'diagnostics.offline' : 'diagnostics.online') },
    { labelId: 'diagnostics.session', value: session },
  ];
  return <InfoList rows={rows} />;
}

/** What support asks for: the build, the language, the connection and the kind of session (no identifiers). */
export default function Diagnostics() {
  return (
    <ScreenFrame testId="screen-Diagnostics" titleId="screen.Diagnostics">
      <DiagnosticsRows />
    </ScreenFrame>
  );
}
