import { createRoot } from 'react-dom/client';
import { hideSplashScreen } from '@/platform';
import { CrashScreen } from '../errors/ErrorBoundary';

/** In place of the app when its configuration is missing: a plain message and a reload. */
export function renderConfigurationError(): void {
  void hideSplashScreen();
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(<CrashScreen titleId="configError.title" bodyId="configError.body" />);
}
