import { expect, type Page } from '@playwright/test';
import type { SandboxClient } from '../sandboxClient';
import { routeBranchLinkHost } from './branch';

// The first steps of an order against the sandbox: a mode, a store, products.

/** The market's time zone, language and a position in Mexico City. */
export const MARKET_CONTEXT = { timezoneId: 'America/Mexico_City', locale: 'es-MX', geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] };

/** Wednesday 21 January 2026, 13:00 in Mexico City: daytime, every demo store open. */
export const WEDNESDAY_LUNCH = new Date('2026-01-21T13:00:00-06:00');
export const SHAKE = 'Malteada de Chocolate';

/** Home, "start order", pick-up, the locator, the restaurant for take-out: the menu. */
export async function startPickup(page: Page, sandbox: SandboxClient, restaurant = 'Grovane Centro Histórico', flags: Record<string, unknown> = {}, consented = false) {
  await sandbox.setFlags({ 'enable-service-mode-selection': true, ...flags });
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/');
  if (!consented) await page.getByRole('button', { name: 'close-cookies-button' }).click();
  await page.getByRole('button', { name: 'Empezar pedido' }).click();
  await page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' }).getByRole('button', { name: /Recoger en restaurante/ }).click();
  await page.getByRole('button', { name: `Para llevar en ${restaurant}` }).click();
  await expect(page).toHaveURL(/\/menu$/);
}

/** Home, "start order", delivery to an address in range: the menu. */
export async function startDelivery(page: Page, sandbox: SandboxClient, flags: Record<string, unknown> = {}) {
  await sandbox.setFlags({ 'enable-service-mode-selection': true, ...flags });
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/');
  await page.getByRole('button', { name: 'close-cookies-button' }).click();
  await page.getByRole('button', { name: 'Empezar pedido' }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Entrega a domicilio/ }).click();
  await page.getByLabel('Dirección de entrega').fill('Calle Orizaba 101');
  await page.getByLabel('Teléfono (10 dígitos)').fill('5512345678');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/menu$/);
}

/** The product's page from the menu, added once as it comes: back on the menu with the toast. */
export async function addFromMenu(page: Page, name: string) {
  await page.getByRole('link', { name }).first().click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  await page.getByRole('button', { name: 'Agregar a la orden' }).click();
  await expect(page.getByText(`${name} se agregó a tu carrito`).first()).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
}

/**
 * As addFromMenu, for a product whose add opens the upsell modal: the modal
 * hides the page from assistive technology, so the menu is checked after it.
 */
export async function addFromMenuToUpsell(page: Page, name: string) {
  await page.getByRole('link', { name }).first().click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  await page.getByRole('button', { name: 'Agregar a la orden' }).click();
  await expect(page.getByText(`${name} se agregó a tu carrito`).first()).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/menu$/);
}

export async function openCart(page: Page) {
  await page.getByRole('link', { name: /^Carrito: / }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
}

/** The own banner's acceptance as the consent layer stores it: the analytics platform starts. */
export async function seedConsent(page: Page, sandbox: SandboxClient) {
  await routeBranchLinkHost(page, sandbox.url);
  await page.addInitScript(() => {
    window.localStorage.setItem('gv:lastCookieVersion', '1');
    window.localStorage.setItem('gv:lastTimeCookiesAccepted', String(Date.now()));
  });
}
