/*
 * Delays the sandbox's answer to the featureMenu query and follows the page from its loading
 * status to the menu, then checks the order of operations in the sandbox's journal.
 */
import { test, expect } from './fixtures';

test('the menu route waits for the menu settings, asked once after the feature ids', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.addFault({ path: '/cms/', operationName: 'featureMenu', latencyMs: 1500 });
  // waitForRequest sees only requests sent after it is called, so it starts before the navigation.
  const settingsAsked = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"featureMenu"'));
  await page.goto('/menu');
  await settingsAsked;
  const gate = page.getByRole('status', { name: 'Cargando el menú del restaurante' });
  await expect(gate).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  await expect(gate).toHaveCount(0);

  const operations = (await sandbox.journal('cms-graphql')).flatMap((entry) => entry.operationNames);
  expect(operations.filter((name) => name === 'featureMenu')).toHaveLength(1);
  // indexOf gives -1 for a missing name, which would pass the less-than check below.
  expect(operations.indexOf('allFeatureIds')).toBeGreaterThanOrEqual(0);
  expect(operations.indexOf('allFeatureIds')).toBeLessThan(operations.indexOf('featureMenu'));
  expect(consoleErrors).toEqual([]);
});
