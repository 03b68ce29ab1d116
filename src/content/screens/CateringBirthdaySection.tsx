import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function CateringBirthdaySection() {
  return <ScreenPlaceholder titleId="screen.CateringBirthdaySection" testId="screen-CateringBirthdaySection" />;
}
