import MainMenu from './MainMenu';

/** The second menu layout shows the same menu until it differs. */
export default function MainMenuV2() {
  return <MainMenu testId="screen-MainMenuV2" />;
}
