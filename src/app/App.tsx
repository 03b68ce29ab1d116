import { getConfigValue } from '@/runtime';

const messages = { appName: 'Grovane' };

export function App() {
  const brand = getConfigValue('brand');
  return (
    <main id="main" data-testid="main-layout" data-brand={typeof brand === 'string' ? brand : ''}>
      <h1>{messages.appName}</h1>
    </main>
  );
}
