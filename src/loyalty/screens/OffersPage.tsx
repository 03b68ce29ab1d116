import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function OffersPage() {
  return <ScreenPlaceholder titleId="screen.OffersPage" testId="screen-OffersPage" />;
}
