import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2CategoriesPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2CategoriesPage" testId="screen-SupportV2CategoriesPage" />;
}
