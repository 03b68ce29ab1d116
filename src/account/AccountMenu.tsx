import { lazyModule } from '@/runtime';
import { AccountTexts } from './messages/AccountTexts';

// The menu reads the loyalty and content folders, which import this one: it
// loads on first render, so neither the first route nor the import graph carries it.
const accountMenu = lazyModule('the account menu', () => import('./account-menu/AccountMenuContent'));

/** The account menu (desktop side navigation, the account route, the phone's account tab). */
export function Account({ className }: { className?: string }) {
  const module = accountMenu.useModule();
  if (!module) return null;
  const { AccountMenuContent } = module;
  return (
    <AccountTexts>
      <AccountMenuContent className={className} />
    </AccountTexts>
  );
}
