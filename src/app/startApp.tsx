import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

/** Renders the app into the page element `root`. */
export function startApp(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  createRoot(element).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
