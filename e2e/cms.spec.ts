import { test, expect, waitForApp } from './fixtures';

test('after load, exactly one allFeatureIds request reaches the CMS', async ({ page, sandbox }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect
    .poll(async () => (await sandbox.journal('cms-graphql')).filter((e) => e.operationNames.includes('allFeatureIds')).length)
    .toBe(1);
  await page.waitForLoadState('networkidle');
  const entries = (await sandbox.journal('cms-graphql')).filter((e) => e.operationNames.includes('allFeatureIds'));
  expect(entries).toHaveLength(1);
});
