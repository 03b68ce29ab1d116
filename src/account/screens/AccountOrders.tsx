import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AccountOrders() {
  return <ScreenPlaceholder titleId="screen.AccountOrders" testId="screen-AccountOrders" />;
}
