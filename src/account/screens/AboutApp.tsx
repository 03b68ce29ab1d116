import { appInfoRows } from './common/appInfo';
import { InfoList } from './common/InfoList';
import { ScreenFrame } from './common/ScreenFrame';

/** The running app's version and build, from its configuration. */
export default function AboutApp() {
  return (
    <ScreenFrame testId="screen-AboutApp" titleId="screen.AboutApp">
      <InfoList rows={appInfoRows()} />
    </ScreenFrame>
  );
}
