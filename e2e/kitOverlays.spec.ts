/*
 * Exercises the form fields, dropdown, sheets, drawers and points button of the `/_kit` page the
 * way a guest would: by keyboard, mouse and touch. Each test loads the page afresh, so no state
 * passes from one to the next. Overlay tests share a pattern: open, check where the focus is,
 * close, then check that the element is gone and, for the keyboard, that the focus is back on the
 * opener. Positions are measured from bounding boxes at run time, and scrolling goes through the
 * `main` element. The last loop audits the overlays at two viewport widths.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';

/**
 * Reads the computed style once, where `none` means the label is at rest. The style can change
 * after the focus does, so callers wrap this in `expect.poll` instead of asserting a single
 * reading. The text match is exact and has to find one element, because `evaluate` throws on
 * several.
 */
const floated = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).evaluate((element) => getComputedStyle(element).transform !== 'none');

test.describe('fields by keyboard', () => {
  test('Tab walks the demo form in order; labels float on focus and stay with a value; a bad e-mail keeps its text', async ({ page, sandbox: _sandbox, consoleErrors }) => {
    await page.goto('/_kit');
    // The form is found through the submit button it contains, which keeps the label lookups below
    // inside it.
    const form = page.locator('form').filter({ has: page.getByRole('button', { name: 'Validar datos' }) });
    const name = form.getByLabel('Nombre completo');
    await name.focus();
    // The name field is missing here because it gets its focus directly; the five Tabs then have
    // to reach these labels in this order.
    const order = ['Correo electrónico', 'País del número de teléfono', 'Teléfono', 'Fecha de nacimiento (DD/MM/AAAA)', 'Código de invitación'];
    for (const label of order) {
      await page.keyboard.press('Tab');
      await expect(form.getByLabel(label, { exact: true })).toBeFocused();
    }

    const email = form.getByLabel('Correo electrónico');
    await email.focus();
    await expect.poll(() => floated(page, 'Correo electrónico')).toBe(true);
    // The two dots in a row make the address invalid. The Tab that follows leaves the field, which
    // brings up the message but must not clear the text.
    await page.keyboard.type('ana..b@example.mx');
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('demo-email-message')).toHaveText('Escribe un correo válido');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveValue('ana..b@example.mx');
    await expect.poll(() => floated(page, 'Correo electrónico')).toBe(true);
    // The counter-case: an empty field without focus keeps its label at rest, so `floated` is
    // shown to return false as well.
    await expect.poll(() => floated(page, 'Código de invitación')).toBe(false);

    const country = form.getByLabel('País del número de teléfono');
    await country.focus();
    await expect(country).toHaveValue('MX');
    // Relies on MY being the option right after MX in the list.
    await page.keyboard.press('ArrowDown');
    await expect(country).toHaveValue('MY');
    expect(consoleErrors).toEqual([]);
  });

  test('the demo form shows each bad value under its field, sends a valid one with an E.164 phone', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/_kit');
    const form = page.locator('form').filter({ has: page.getByRole('button', { name: 'Validar datos' }) });
    await form.getByLabel('Nombre completo').fill('Ana | Ruiz');
    await form.getByLabel('Teléfono', { exact: true }).fill('1234567');
    // Sent key by key so that the field can put in the slashes as a guest types: 31021990 becomes
    // 31/02/1990. February has no 31st, so the date has the right shape but does not exist.
    await form.getByLabel('Fecha de nacimiento (DD/MM/AAAA)').pressSequentially('31021990');
    await form.getByLabel('Código de invitación').fill('ABC123');
    // Leave the field first: its message appears on blur and moves the button.
    await page.keyboard.press('Tab');
    await form.getByRole('button', { name: 'Validar datos' }).click();
    await expect(form.getByTestId('demo-name-message')).toHaveText('Escribe tu nombre solo con letras');
    // The e-mail was left empty on purpose, so it gets the required message and not the one about
    // a bad address.
    await expect(form.getByTestId('demo-email-message')).toHaveText('Este dato es obligatorio');
    await expect(form.getByTestId('demo-phone-message')).toHaveText('Ingresa un número de teléfono válido.');
    await expect(form.getByTestId('demo-dob-message')).toHaveText('Escribe una fecha que exista');
    // ABC123 has six characters where ten are needed.
    await expect(form.getByTestId('demo-code-message')).toHaveText('El código tiene 10 letras o números');
    // The status element appears with a successful submit, so its absence shows that the bad form
    // was not accepted.
    await expect(form.getByRole('status')).toHaveCount(0);
    await expect(form.getByLabel('Fecha de nacimiento (DD/MM/AAAA)')).toHaveValue('31/02/1990');

    await form.getByLabel('Nombre completo').fill('Ana Ruiz');
    await form.getByLabel('Correo electrónico').fill('ana@example.mx');
    await form.getByLabel('Teléfono', { exact: true }).fill('55 1234 5678');
    // Cleared first because `pressSequentially` types into the text already there and does not
    // replace it.
    await form.getByLabel('Fecha de nacimiento (DD/MM/AAAA)').fill('');
    await form.getByLabel('Fecha de nacimiento (DD/MM/AAAA)').pressSequentially('28021990');
    await form.getByLabel('Código de invitación').fill('ABC123DEF4');
    await page.keyboard.press('Tab');
    await form.getByRole('button', { name: 'Validar datos' }).click();
    // The country was not touched, so the number gets Mexico's prefix: 55 1234 5678 loses its
    // spaces and becomes +525512345678.
    await expect(form.getByRole('status')).toHaveText('Datos válidos: +525512345678');
    // `all()` does not wait for elements; it is usable here because the form has long been
    // rendered. A new input or select in this form has to carry both attributes, or this loop
    // fails.
    for (const field of await form.locator('input, select').all()) {
      await expect(field).toHaveAttribute('data-private', 'true');
      await expect(field).toHaveAttribute('data-dd-privacy', 'mask');
    }
  });
});

test.describe('dropdown menu', () => {
  test('pages a 35-item section in, closes on an outside press and on Escape, selects by keyboard', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/_kit');
    const toggle = page.getByRole('button', { name: 'Open dropdown' });
    await toggle.scrollIntoViewIfNeeded();
    // 60 px below the top of the main area, whatever the header above it holds
    await page.evaluate((y) => {
      // With the toggle at y 500 and the top of the main area at 80, this scrolls by 500 - 80 - 60
      // = 360. The toggle then stands at 140, which is 60 below that top and leaves room for the
      // menu underneath.
      const main = document.getElementById('main');
      main?.scrollBy(0, y - main.getBoundingClientRect().top - 60);
    }, (await toggle.boundingBox())!.y);
    await toggle.click();
    const menu = page.getByTestId('menu-container');
    await expect(menu).toHaveClass(/slide-down/);
    const rows = menu.getByTestId('dropdown-row');
    await expect(rows).toHaveCount(10);
    // Ten rows show at first, then each scroll to the end adds up to twenty: 10, 30, 35. Waiting
    // for the count before the next scroll matters, because `scrollHeight` grows only once the new
    // rows are in the page.
    for (const count of [30, 35]) {
      await menu.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(rows).toHaveCount(count);
    }
    // With all 35 rows loaded there is nothing more to fetch, so the element that marks the end of
    // the list must be gone.
    await menu.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(menu.getByTestId('dropdown-sentinel')).toHaveCount(0);

    // The heading lies outside the menu, so pressing it counts as an outside press.
    await page.getByRole('heading', { name: 'Dropdown menu' }).click();
    await expect(menu).toHaveCount(0);

    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // One Tab from the opened menu reaches the first row, so Enter picks Producto 1, reported as
    // p1.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Elegido: p1')).toBeVisible();
    // A choice leaves the menu open, which is why the pressed state can be read here and Escape
    // still has something to close.
    await expect(menu.getByRole('button', { name: 'Producto 1', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(toggle).toBeFocused();
  });

  test('opens upwards near the bottom of the viewport', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/_kit');
    // the cookie banner stands at the bottom, over where the toggle goes
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    const toggle = page.getByRole('button', { name: 'Open dropdown' });
    await toggle.scrollIntoViewIfNeeded();
    // Both measurements feed the scroll below, which puts the toggle's lower edge 20 px above the
    // bottom of the viewport. For a toggle ending at 340 in a 720 px viewport the distance is 340
    // - 720 + 20 = -360, so the content moves down and the edge lands at 700. That leaves too
    // little room for the menu below it.
    const box = (await toggle.boundingBox())!;
    const viewport = page.viewportSize()!;
    // the layout's main area is what scrolls, not the window
    await page.evaluate((delta) => document.getElementById('main')?.scrollBy(0, delta), box.y + box.height - viewport.height + 20);
    await toggle.click();
    await expect(page.getByTestId('menu-container')).toHaveClass(/slide-up/);
  });
});

test.describe('sheet', () => {
  test('opened with Enter traps focus, Escape dismisses and gives focus back', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/_kit');
    const opener = page.getByRole('button', { name: 'Open bottom sheet', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Tu pedido' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    // The focus is checked after each Tab and not just at the end, so a step that leaves the sheet
    // and comes back is caught too.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test.describe('on a phone with touch', () => {
    // `tap()` throws in a context without `hasTouch`, so the tests in this group depend on this
    // setting.
    test.use({ viewport: { width: 375, height: 812 }, hasTouch: true });

    test('a tap on the scrim dismisses, on the panel not; without a scrim the page takes the tap; the handle resizes', async ({ page, sandbox: _sandbox }) => {
      await page.goto('/_kit');
      // the cookie banner stands above every overlay at the bottom, where the handle is dragged
      await page.getByRole('button', { name: 'close-cookies-button' }).tap();
      await page.getByRole('button', { name: 'Open bottom sheet', exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: 'Tu pedido' });
      await sheet.getByText('Combo Grovane 1', { exact: true }).tap();
      await expect(sheet).toBeVisible();
      // By default a tap aims at the centre of the element, which the panel may cover. This point
      // near the top of the screen hits the bare scrim.
      await page.getByTestId('sheet-scrim').tap({ position: { x: 180, y: 20 } });
      await expect(sheet).toHaveCount(0);

      const taps = page.getByTestId('page-taps');
      await page.getByRole('button', { name: 'Tap the page' }).scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'Open bottom sheet without scrim' }).tap();
      await expect(sheet).toBeVisible();
      const tapper = page.getByRole('button', { name: 'Tap the page' });
      const tapBox = (await tapper.boundingBox())!;
      const sheetBox = (await page.getByTestId('sheet-container').boundingBox())!;
      // The button has to be clear of the sheet to receive the tap. If it ends at 540 and the
      // sheet starts at 450, the page scrolls by 540 - 450 + 20 = 110 and the button ends at 430,
      // 20 px above the sheet.
      if (tapBox.y + tapBox.height > sheetBox.y) await page.evaluate((delta) => document.getElementById('main')?.scrollBy(0, delta), tapBox.y + tapBox.height - sheetBox.y + 20);
      await tapper.tap();
      await expect(taps).toHaveText('Page taps: 1');

      const handle = page.getByTestId('sheet-handle');
      const start = (await handle.boundingBox())!;
      const x = start.x + start.width / 2;
      // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
      // DevTools protocol, which ties this test to Chromium. The finger goes down, moves to the
      // halfway point, then to the target, and lifts with an empty list of points. The `x` from
      // outside is shared, so the path is a vertical line.
      const drag = async (fromY: number, toY: number) => {
        const client = await page.context().newCDPSession(page);
        await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
        await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: (fromY + toY) / 2 }] });
        await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] });
        await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      // Ends 12 px above the bottom of the 812 px screen, yet the sheet keeps a height of 60. The
      // height is polled because it may still be settling after the touch ends.
      await drag(start.y + start.height / 2, 800);
      await expect.poll(async () => (await page.getByTestId('sheet-container').boundingBox())!.height).toBe(60);
      // The first drag moved the handle, so its position has to be measured again.
      const low = (await handle.boundingBox())!;
      // The target lies above the screen, which asks for more height than there is; the check
      // needs just a nearly full sheet.
      await drag(low.y + low.height / 2, -500);
      await expect.poll(async () => (await page.getByTestId('sheet-container').boundingBox())!.height).toBeGreaterThan(700);
    });
  });
});

test.describe('drawer and points button', () => {
  // `as const` keeps each pair a tuple of literals, so `edge` has the type `'left' | 'right'` and
  // not `string`.
  for (const [opener, edge] of [
    ['Open drawer at start', 'left'],
    ['Open drawer at end', 'right'],
  ] as const) {
    test(`${opener}: closes by keyboard from the close icon, focus back`, async ({ page, sandbox: _sandbox }) => {
      await page.goto('/_kit');
      const button = page.getByRole('button', { name: opener });
      await button.focus();
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'navigation-drawer' });
      await expect(drawer).toBeVisible();
      const box = (await drawer.boundingBox())!;
      const width = page.viewportSize()!.width;
      if (edge === 'left') expect(box.x).toBeLessThan(10);
      else expect(box.x + box.width).toBeGreaterThan(width - 10);
      // The focus starts on the close icon, so the next Enter closes the drawer without a Tab.
      await expect(drawer.getByRole('button', { name: 'close icon' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(drawer).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }

  test('a loading points button ignores presses', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/_kit');
    // `click()` waits for an enabled button, so this one is not disabled: it has to take the press
    // and ignore it, leaving the counter at 0.
    await page.getByRole('button', { name: 'Puntos cargando' }).first().click();
    await expect(page.getByTestId('points-presses')).toHaveText('Loading presses: 0');
  });
});

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`overlays are audited open at ${viewport.width}px`, async ({ page, sandbox: _sandbox, consoleErrors }, testInfo) => {
    // One test opens five overlays and the dropdown and audits each, so it gets more time than a
    // single check would need.
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await page.goto('/_kit');
    // Names are matched exactly below, since "Open bottom sheet" is also the beginning of "Open
    // bottom sheet without scrim".
    const openers = ['Open bottom sheet', 'Open side sheet at start', 'Open side sheet at end', 'Open drawer at start', 'Open drawer without overlay'];
    for (const name of openers) {
      await page.getByRole('button', { name, exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(await seriousViolations(page), name).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`${name.replace(/\W+/g, '-')}-${viewport.width}.png`) });
      // Sheets call their button "Close" and drawers "close icon"; the pattern takes either. The
      // dialog must be gone before the next round, because the `dialog` locator has to match a
      // single element.
      await dialog.getByRole('button', { name: /^(Close|close icon)$/ }).click();
      await expect(dialog).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Open dropdown' }).click();
    await expect(page.getByTestId('menu-container')).toBeVisible();
    expect(await seriousViolations(page), 'dropdown').toEqual([]);
    // Measured with the dropdown still open, so a menu that widens the page sideways gives a
    // positive difference and fails here.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect(consoleErrors).toEqual([]);
  });
}
