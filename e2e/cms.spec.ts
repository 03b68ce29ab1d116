/*
 * Counts the requests the app sends to the CMS, read from the sandbox's request journal. Both
 * tests pick journal entries by operation name, so other CMS traffic does not disturb the counts.
 */
import { test, expect, waitForApp } from './fixtures';

test('after load, exactly one allFeatureIds request reaches the CMS', async ({ page, sandbox }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect
    .poll(async () => (await sandbox.journal('cms-graphql')).filter((e) => e.operationNames.includes('allFeatureIds')).length)
    .toBe(1);
  // The poll above passes the moment the count reaches 1, so a duplicate sent a little later would
  // go unnoticed. Counting again once the network has settled catches it.
  await page.waitForLoadState('networkidle');
  const entries = (await sandbox.journal('cms-graphql')).filter((e) => e.operationNames.includes('allFeatureIds'));
  expect(entries).toHaveLength(1);
});

test('the invitation-code address opens its screen while the CMS enables the feature, and not after', async ({ page, sandbox }) => {
  await page.goto('/invitation-code');
  // the screen's title is the CMS document's
  await expect(page.getByRole('heading', { level: 1, name: 'Invita a tus amigos' })).toBeVisible();
  const sent = (await sandbox.journal('cms-graphql')).filter((e) => e.operationNames.includes('featureInvitationCode'));
  expect(sent).toHaveLength(1);

  // only the disabled document is left: feature ids find none, the query is not sent
  await sandbox.removeCmsDocument('feature-invitation-code');
  await page.goto('/invitation-code');
  await expect(page.getByRole('heading', { level: 1, name: 'Página no encontrada' })).toBeVisible();
});
