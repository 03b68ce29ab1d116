import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { useLocalizedRoutes } from '@/content';
import { registerLocalizedRoutes } from '@/ui';
import { App } from './App';
import { KitRoute, isKitPath } from './kitRoute';

/** Renders the app into the page element `root`. */
export function startApp(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  // The kit's error dialog links to localised routes, which site content owns.
  registerLocalizedRoutes(useLocalizedRoutes);
  createRoot(element).render(
    <StrictMode>
      {isKitPath() ? <KitRoute /> : <App />}
    </StrictMode>,
  );
}
