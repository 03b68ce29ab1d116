import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function GvPay() {
  return <ScreenPlaceholder titleId="screen.GvPay" testId="screen-GvPay" />;
}
