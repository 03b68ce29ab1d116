import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useFirstScreenShown } from '@/runtime';
import { defaultMenuContext, MenuContext, type MenuContextValue } from './menuContext';

// Thin on purpose: the queries and their documents load in their own chunk once
// the first screen has shown; until then readers get the inert default.
const MenuSource = lazy(() => import('./MenuSource'));

export function MenuProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<MenuContextValue>(defaultMenuContext);
  const shown = useFirstScreenShown();
  return (
    <MenuContext.Provider value={value}>
      {shown && (
        <Suspense fallback={null}>
          <MenuSource onValue={setValue} />
        </Suspense>
      )}
      {children}
    </MenuContext.Provider>
  );
}
