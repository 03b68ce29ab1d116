import { test, expect, waitForApp } from './fixtures';

test('smoke', async ({ page, sandbox, consoleErrors }) => {
  await page.goto('/');
  await waitForApp(page);
  console.log(page.url());
  console.log(await page.locator('#root').innerHTML());
  expect(consoleErrors).toEqual([]);
});
