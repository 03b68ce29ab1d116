/*
 * Renders the card form inside a fake payment context and drives it as a user would, checking both
 * what the screen says and which values reach the context's functions. baseContext supplies spies
 * but runs the real transformPaymentValues, so the asserted payloads come from the code under
 * test. renderForm mounts the saving form and renderOneTime the checkout variant, both with the
 * Spanish texts, which is why the queries use Spanish labels. A test that asserts on a spy has to
 * keep its own reference to the context or to the override it passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@/ui/test';
import { accountMessagesEs } from '../messages/es';
import { PaymentContext, type PaymentContextValue } from './paymentContext';
import { CardForm } from './CardForm';
import { ThreeDsStep } from './threeDs';
import { transformPaymentValues } from './transformPaymentValues';

/**
 * Builds new spies on each call, so tests do not share call counts. Overrides are spread last and
 * replace whole entries: passing threeDS replaces the object and does not merge into it.
 */
const baseContext = (overrides: Partial<PaymentContextValue> = {}): Partial<PaymentContextValue> => ({
  addPaymentMethod: vi.fn(async () => 'acct-new'),
  // The processor flags are fixed in this closure. Overriding isAdyen on the context does not
  // change them, so a test for another processor has to override this function too.
  transformPaymentValues: (request) => transformPaymentValues(request, { isAdyen: false, activeProcessor: 'FIRSTDATA' as never }),
  threeDS: { activeFlow: undefined } as never,
  cleanThreeDSFlow: vi.fn(),
  registerOnSubmit: vi.fn(),
  setIsCreditCardFormLoading: vi.fn(),
  isAdyen: false,
  isFirstpay: false,
  loading: false,
  ...overrides,
});

function renderForm(context: Partial<PaymentContextValue>, onSaved = vi.fn()) {
  const view = renderWithKit(
    <PaymentContext.Provider value={context}>
      <CardForm onSaved={onSaved} />
    </PaymentContext.Provider>,
    { messages: accountMessagesEs },
  );
  return { ...view, onSaved };
}

/**
 * Types key by key into every field, moving focus as it goes, so the form's blur and change checks
 * run as they do for a user. The code defaults to 123 when the case does not set one.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, card: { number: string; expiry: string; cvv?: string }) {
  await user.type(screen.getByLabelText('Nombre en la tarjeta'), 'Ana Torres');
  await user.type(screen.getByLabelText('Número de tarjeta'), card.number);
  await user.type(screen.getByLabelText('Vencimiento (MM/AA)'), card.expiry);
  await user.type(screen.getByLabelText('Código de seguridad'), card.cvv ?? '123');
  await user.type(screen.getByLabelText('Código postal'), '06700');
}

afterEach(() => vi.clearAllMocks());

describe('CardForm', () => {
  // Each row breaks one rule and keeps the rest valid: 01/20 is well formed but past, 13/30 has no
  // such month, 4111 1111 has only 8 digits, and 12 is one digit short of a code. The other rows
  // use 12/30 because their expiry must lie in the future for their own message to appear.
  it.each([
    ['an expired card', { number: '4111111111111111', expiry: '01/20' }, 'La fecha de vencimiento no es válida o ya pasó.'],
    ['a month 13', { number: '4111111111111111', expiry: '13/30' }, 'La fecha de vencimiento no es válida o ya pasó.'],
    ['a mistyped number', { number: '4111 1111', expiry: '12/30' }, 'El número de tarjeta no es válido.'],
    ['a short security code', { number: '4111111111111111', expiry: '12/30', cvv: '12' }, 'El código de seguridad debe tener al menos 3 dígitos.'],
  ])('%s shows its message and sends nothing', async (_case, card, message) => {
    const user = userEvent.setup();
    const context = baseContext();
    renderForm(context);
    await fill(user, card);
    await user.click(screen.getByRole('button', { name: 'Guardar tarjeta' }));
    // Validation is asynchronous, so the message is awaited first; only then does the absence of a
    // call below prove anything. The query accepts several matches.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(context.addPaymentMethod).not.toHaveBeenCalled();
  });

  it('sends the digits, expiry and postal code once, however often save is pressed, and reports the new card', async () => {
    const user = userEvent.setup();
    // Holds the promise's resolver, so the save stays open until the test calls it and the saving
    // state can be observed.
    let finish: (id: string) => void = () => {};
    const addPaymentMethod = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { onSaved } = renderForm(baseContext({ addPaymentMethod }));
    await fill(user, { number: '4111 1111 1111 1111', expiry: '12/30' });
    const save = screen.getByRole('button', { name: 'Guardar tarjeta' });
    // Two presses in quick succession exercise the form's busy flag, while the click further down
    // meets a button that is already disabled.
    await user.dblClick(save);
    await waitFor(() => expect(addPaymentMethod).toHaveBeenCalledOnce());
    expect(screen.getByRole('button', { name: /Guardando/ })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /Guardando/ }));
    expect(addPaymentMethod).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast. The typed spaces are gone from the number, and 12/30 has become month 12 and year 30.
    expect((addPaymentMethod.mock.calls as unknown as [unknown][])[0][0]).toMatchObject({ cardNumber: '4111111111111111', cardType: 'VISA', expiryDate: { month: '12', year: '30' }, securityCode: '123', billingAddress: { postalCode: '06700' } });
    await act(async () => finish('acct-new'));
    expect(onSaved).toHaveBeenCalledWith('acct-new');
  });

  it('marks the card fields private and gives them the card autocomplete names', () => {
    renderForm(baseContext());
    for (const [label, autocomplete] of [['Número de tarjeta', 'cc-number'], ['Vencimiento (MM/AA)', 'cc-exp'], ['Código de seguridad', 'cc-csc']]) {
      const input = screen.getByLabelText(label);
      expect(input).toHaveAttribute('autocomplete', autocomplete);
      expect(input).toHaveAttribute('data-dd-privacy', 'mask');
    }
  });

  it('continues after the method step with the same values', async () => {
    const user = userEvent.setup();
    // Gives the same module instance the form imports, so the form's instanceof check recognises
    // the error thrown by the mock.
    const { ThreeDsMethodRequiredError } = await import('./threeDs');
    // The first save demands the method step and the second succeeds, which is the order the form
    // has to follow.
    const addPaymentMethod = vi.fn().mockRejectedValueOnce(new ThreeDsMethodRequiredError()).mockResolvedValueOnce('acct-3ds');
    // The fake context never updates itself, so the method step's data is there from the start.
    // The frame still waits for the first rejection, because the form also requires its own step
    // to be set.
    const context = baseContext({ addPaymentMethod, threeDS: { activeFlow: ThreeDsStep.METHOD, isThreeDSMethodFlow: true, iframeContent: '<p>m</p>' } as never });
    const { onSaved } = renderForm(context);
    await fill(user, { number: '4000000000003220', expiry: '12/30' });
    await user.click(screen.getByRole('button', { name: 'Guardar tarjeta' }));
    const frame = (await screen.findByTitle('3-D Secure', {}, { timeout: 5000 })) as HTMLIFrameElement;
    act(() => {
      // The test posts the completion message itself, with the frame's window as source. An origin
      // of 'null' is how an opaque origin is written.
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'threeDSMethodComplete' }, origin: 'null', source: frame.contentWindow }));
    });
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('acct-3ds'), { timeout: 5000 });
    // Compares the enrolment values of both calls, so a retry that rebuilt or lost what was typed
    // would fail.
    expect(addPaymentMethod.mock.calls[1][0]).toEqual(addPaymentMethod.mock.calls[0][0]);
  });

  describe('a one-time card of a checkout', () => {
    function renderOneTime(context: Partial<PaymentContextValue>) {
      const onCardReady = vi.fn();
      renderWithKit(
        <PaymentContext.Provider value={context}>
          <CardForm onCardReady={onCardReady} />
        </PaymentContext.Provider>,
        { messages: accountMessagesEs },
      );
      return onCardReady;
    }

    it('under First Data hands over the token, the card type and the fraud values, never the number or code, and saves nothing', async () => {
      const user = userEvent.setup();
      const tokeniseCard = vi.fn(async () => ({ fdAccessToken: 'access-1', fdNonce: 'nonce-1' }));
      const context = baseContext({ tokeniseCard });
      const onCardReady = renderOneTime(context);
      await fill(user, { number: '4111 1111 1111 1111', expiry: '12/30' });
      await user.click(screen.getByRole('button', { name: 'Guardar tarjeta' }));
      await waitFor(() => expect(onCardReady).toHaveBeenCalledOnce());
      expect((tokeniseCard.mock.calls as unknown as [unknown][])[0][0]).toMatchObject({ cardNumber: '4111111111111111', securityCode: '123' });
      const [values] = onCardReady.mock.calls[0] as [Record<string, unknown>];
      // toEqual compares the whole object, so an extra key carrying a value, such as a card
      // number, fails the test.
      expect(values).toEqual({
        creditType: 'VISA',
        fdAccessToken: 'access-1',
        fdNonce: 'nonce-1',
        saveCard: false,
        fraudPreventionValues: expect.objectContaining({ fullName: 'Ana Torres', ccBin: '411111', ccLast4: '1111', expiry: '12/30', billingAddress: expect.objectContaining({ postalCode: '06700' }) }),
      });
      // Searching the serialised values also finds the number when it is nested. The code is
      // searched with its quotes, so 123 inside a longer value does not count.
      expect(JSON.stringify(values)).not.toContain('4111111111111111');
      expect(JSON.stringify(values)).not.toContain('"123"');
      expect(context.addPaymentMethod).not.toHaveBeenCalled();
    });

    it('a token that does not come says so and hands nothing over', async () => {
      const user = userEvent.setup();
      // The rejection's own text differs from the expected alert, which shows that the form
      // displays its own message.
      const onCardReady = renderOneTime(baseContext({ tokeniseCard: vi.fn(async () => Promise.reject(new Error('Add Account Failure'))) }));
      await fill(user, { number: '4111 1111 1111 1111', expiry: '12/30' });
      await user.click(screen.getByRole('button', { name: 'Guardar tarjeta' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('No pudimos leer tu tarjeta. Revisa los datos o inténtalo de nuevo.');
      expect(onCardReady).not.toHaveBeenCalled();
    });
  });
});
