import { expect, type Page } from '@playwright/test';

/** A store chosen on the store check page at a fixed time: for tests whose road does not pass the locator. */
export async function chooseStoreAt(page: Page, number: string, at: Date) {
  await page.clock.setFixedTime(at);
  await page.goto('/_stores');
  await page.getByLabel('Número de tienda').fill(number);
  await page.getByLabel('Modo de servicio').selectOption({ label: 'Para llevar' });
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
  await expect(page.getByTestId('store-status')).toHaveText('OPEN_AND_AVAILABLE');
}
