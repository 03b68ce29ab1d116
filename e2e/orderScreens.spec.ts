/*
 * Follows orders through the waiting, payment and processing screens up to the confirmation, then
 * opens the same kind of screens as a guest. The signed-in tests sign in first, seed an order in
 * the sandbox, and only then load a page, because the app has to find the order on that load.
 * Payment outcomes are set in the sandbox behind the page's back, so the screen has to notice them
 * by itself. No fake clock is installed here, which is why those waits run in real seconds.
 */
import { expect, test, waitForApp } from './fixtures';
import { signInWithEmailCode } from './helpers/signIn';

const ANA = 'ana@grovane.example';
/**
 * Matches a URL by the end of its path, with an optional query or hash after it. '/cart' accepts a
 * URL ending in /cart or /cart?x=1 but not /cart/payment/waiting, since the next character there
 * is a slash. The leading part excludes ? and #, so a path quoted inside a query does not count.
 * Only slashes are escaped, so a path must hold no other regex characters.
 */
const atPath = (path: string) => new RegExp(`^[^?#]*${path.replace(/[/]/g, '\\/')}(?:[?#].*)?$`);

test.describe('order screens', () => {
  // a code sign-in and orders followed every few seconds: long under a loaded machine
  test.slow();

  test('Ana waits for her pending payment and is taken to the confirmation once it is paid', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, ANA);
    const { cvtOrderId } = await sandbox.orderScenario('waiting-payment', { cognitoId: 'member-ana' });
    // the next sign-in check finds the priced order with its pending payment
    await page.goto('/');
    await waitForApp(page);
    await expect(page).toHaveURL(atPath('/cart/payment/waiting'));
    await expect(page.getByRole('heading', { level: 1, name: 'Esperando tu pago' })).toBeVisible();
    // Both minutes are accepted because the countdown is already running when it is read: 30:00
    // and 29:58 both pass.
    await expect(page.getByText(/Tiempo restante: (29|30):\d\d/)).toBeVisible();
    await expect(page.getByText('CASH_VOUCHER')).toBeVisible();

    await sandbox.settleOrderPayment(cvtOrderId, 'pay');
    await expect(page).toHaveURL(atPath(`/order-confirmation/${cvtOrderId}`), { timeout: 30_000 });
    // This reads storage once and does not retry, so it has to come after the URL wait, when the
    // payment is known to be over.
    expect(await page.evaluate(() => window.localStorage.getItem('gv:waitingPayment'))).toBeNull();
  });

  test('an expired pending payment says so and lets Ana order again', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, ANA);
    const { cvtOrderId } = await sandbox.orderScenario('waiting-payment', { cognitoId: 'member-ana' });
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Esperando tu pago' })).toBeVisible();
    await sandbox.settleOrderPayment(cvtOrderId, 'expire');
    // The longer timeout leaves room for the page to pick up the expiry by itself; nothing in the
    // test reloads it.
    await expect(page.getByRole('alert')).toHaveText('No se completó el pago. Puedes volver a pedir desde el carrito.', { timeout: 30_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('gv:waitingPayment'))).toBeNull();
    await page.getByRole('link', { name: 'Ir al carrito' }).click();
    await expect(page).toHaveURL(atPath('/cart'));
  });

  test('the order payment and processing screens lead a committed order to its confirmation', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, ANA);
    const { cvtOrderId } = await sandbox.orderScenario('committed-pickup', { cognitoId: 'member-ana' });
    await page.goto(`/order-payment/${cvtOrderId}`);
    await waitForApp(page);
    await expect(page.getByText('Este pedido ya está pagado.')).toBeVisible();
    await page.getByRole('link', { name: 'Ver mi pedido' }).click();
    await expect(page).toHaveURL(atPath(`/order-confirmation/${cvtOrderId}`));

    // The same committed order entered by the other address: here the page must move on without a
    // click.
    await page.goto(`/order-processing/${cvtOrderId}`);
    await expect(page).toHaveURL(atPath(`/order-confirmation/${cvtOrderId}`));
  });

  test('as a guest: no pending payment, no order to pay, and the plain screens', async ({ page, sandbox }) => {
    // Set before the first navigation, although the catering page that needs it is the last one
    // opened.
    await sandbox.setFlags({ 'enable-catering-birthday': true });
    await page.goto('/cart/payment/waiting');
    await waitForApp(page);
    await expect(page.getByText('No tienes ningún pago pendiente.')).toBeVisible();

    await page.goto('/order-payment/order-of-someone-else');
    await expect(page.getByRole('alert')).toHaveText('No encontramos un pedido por pagar.');

    await page.goto('/favorite-editor');
    await expect(page.getByText('Guardar pedidos favoritos aún no está disponible.')).toBeVisible();

    await page.goto('/loading');
    await expect(page.getByRole('status')).toContainText('Cargando…');

    await page.goto('/catering-birthday');
    await expect(page.getByRole('heading', { level: 2, name: 'Catering' })).toBeVisible();
    await expect(page.getByText('De 10 a 200 personas')).toBeVisible();
    await expect(page.getByText('Las reservaciones en línea aún no están disponibles. Pregunta en tu restaurante.')).toBeVisible();
  });
});
