/*
 * Opens the home page and checks that the configuration on window points at this sandbox, that
 * language and brand reached the markup, and that no console error was recorded.
 */
import { test, expect, waitForApp } from './fixtures';

test('the page loads the runtime configuration and renders the app in Spanish', async ({ page, sandbox, consoleErrors }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  const config = await page.evaluate(() => window.__CVT_CONFIGURATION);
  expect(config).toMatchObject({ brand: 'gv', country: 'mx', endpoints: { gatewayGraphql: `${sandbox.url}/gateway/graphql` } });
  await expect(page.getByTestId('main-layout')).toHaveAttribute('data-brand', 'gv');
  expect(consoleErrors).toEqual([]);
});
