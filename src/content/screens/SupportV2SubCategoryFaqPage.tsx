import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2SubCategoryFaqPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2SubCategoryFaqPage" testId="screen-SupportV2SubCategoryFaqPage" />;
}
