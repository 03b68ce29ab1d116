import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AccountRequestInfo() {
  return <ScreenPlaceholder titleId="screen.AccountRequestInfo" testId="screen-AccountRequestInfo" />;
}
