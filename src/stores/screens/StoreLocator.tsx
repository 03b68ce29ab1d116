import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function StoreLocator() {
  return <ScreenPlaceholder titleId="screen.StoreLocator" testId="screen-StoreLocator" />;
}
