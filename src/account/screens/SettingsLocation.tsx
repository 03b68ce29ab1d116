import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SettingsLocation() {
  return <ScreenPlaceholder titleId="screen.SettingsLocation" testId="screen-SettingsLocation" />;
}
