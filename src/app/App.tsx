import { CdpProvider, getConfigValue, isUnderTestHarness } from '@/runtime';

const messages = { appName: 'Grovane' };

export function App() {
  const brand = getConfigValue('brand');
  const main = (
    <main id="main" data-testid="main-layout" data-brand={typeof brand === 'string' ? brand : ''}>
      <h1>{messages.appName}</h1>
    </main>
  );
  // Under the browser-test harness the analytics context stays out.
  return isUnderTestHarness() ? main : <CdpProvider>{main}</CdpProvider>;
}
