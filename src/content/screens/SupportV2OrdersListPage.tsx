import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2OrdersListPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2OrdersListPage" testId="screen-SupportV2OrdersListPage" />;
}
