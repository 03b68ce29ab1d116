/*
 * Drives card enrolment against mocked dependencies and checks what is sent, saved, tracked and
 * deleted. The setup helper takes a path and a queue of backend answers, and the add mock consumes
 * that queue call by call, so a test's array reads as the sequence of its requests. One mutable
 * 3-D Secure state is shared by the enrolment and the assertions, which is how a step started by
 * one call turns the next into a continuation. Numbered tokens tie a request to the attempt that
 * produced it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ThreeDsStep, type ThreeDsStateControls } from './threeDs';
import { createCardEnrolment, enrolmentPathOf, type EnrolmentDependencies, type EnrolmentPath, type EnrolmentValues } from './cardEnrolment';

/**
 * The first six digits, 400000, are what the tests expect as the BIN, and the upper-case VISA lets
 * the Orbital test see the brand lowered to visa.
 */
const values: EnrolmentValues = {
  billingAddress: { country: 'MX', postalCode: '06700', unitNumber: null, locality: null, region: null, streetAddress: null },
  cardNumber: '4000000000003220',
  cardType: 'VISA',
  expiryDate: { month: '12', year: '30' },
  nameOnCard: 'Ana Torres',
  securityCode: '123',
};

/** A plain 3-D Secure state with the hook's controls. */
function fakeThreeDs(): ThreeDsStateControls {
  // The cast lets the controls be attached afterwards, since they have to close over this same
  // object.
  const state = {
    isThreeDSMethodFlow: false,
    isChallengeRequest: false,
    threeDSChallengeTokenResponse: undefined,
    setThreeDSChallengeTokenResponse: () => {},
  } as unknown as ThreeDsStateControls;
  // Object.assign changes the one state object in place, so the next `threeDs()` read finds the
  // active step and the enrolment continues instead of starting afresh.
  state.startMethodFlow = ({ transactionId, iframeContent }) => Object.assign(state, { activeFlow: ThreeDsStep.METHOD, transactionId, iframeContent });
  state.startChallengeFlow = ({ transactionId, acsUrl, challengeRequest }) => Object.assign(state, { activeFlow: ThreeDsStep.CHALLENGE, transactionId, acsUrl, challengeRequest });
  // With the step and transaction cleared, a later add counts as fresh again.
  state.cleanThreeDSFlow = () => Object.assign(state, { activeFlow: undefined, transactionId: undefined, iframeContent: undefined, acsUrl: undefined });
  return state;
}

/**
 * A demand for a 3-D Secure step arrives as a GraphQL error whose extensions hold the details, not
 * as a normal answer.
 */
const demand = (threeDS: Record<string, unknown>) => new CombinedGraphQLErrors({ errors: [{ message: '3DS', extensions: { code: 'THREE_DS_REQUIRED', threeDS } }] });

/**
 * Each answer is a function of the input. Returning an Error makes that add reject; anything else
 * resolves as the saved account.
 */
function setup(path: EnrolmentPath, answers: ((input: Record<string, unknown>) => unknown)[]) {
  const threeDs = fakeThreeDs();
  const calls: string[] = [];
  // Counts the encryption-details calls: the first fresh attempt gets fdat-1 and tok-1, the second
  // fdat-2 and tok-2.
  let token = 0;
  const deps: EnrolmentDependencies = {
    path: () => path,
    addCreditAccount: vi.fn(async (input) => {
      // Recorded before the answer is taken, so a declined add still appears in the order of
      // calls.
      calls.push('add');
      const next = answers.shift();
      // An add beyond the queued answers rejects, so an extra request cannot pass as a success.
      if (!next) throw new Error('unexpected call');
      const out = next(input);
      if (out instanceof Error) throw out;
      return out as never;
    }),
    getEncryptionDetails: vi.fn(async () => {
      token += 1;
      return { fdPublicKey: 'key', fdAccessToken: `fdat-${token}`, fdApiKey: 'api', fdCustomerId: 'cust', fdtokenizationUrl: 'https://tokens.example/t' };
    }),
    deletePaymentMethod: vi.fn(async () => {
      calls.push('delete');
      return true;
    }),
    requestFirstDataCardToken: vi.fn(async () => new Response(JSON.stringify({ token: { tokenId: `tok-${token}` } }), { status: 200 })),
    encryptOrbitalCard: vi.fn(async () => ({ cryptCard: 'cc', cryptCvv: 'cv', pieFormat: 'F', mode: 'M', phase: 1, integrityCheck: 'ic', subscriberId: 's', keyId: 'k' })),
    isAllowedProcessorUrl: (url) => url.startsWith('https://tokens.example/'),
    sendPostalCodeOnly: () => false,
    threeDs: () => threeDs,
    onSaved: vi.fn(),
    trackEvent: vi.fn(),
    logger: { info: vi.fn(), error: vi.fn() },
    openErrorDialog: vi.fn(),
    setBusy: vi.fn(),
  };
  return { deps, threeDs, calls, enrolment: createCardEnrolment(deps) };
}

/**
 * Reads the input of the add call at a zero-based index; the cast only gives the First Data part a
 * type.
 */
const inputOf = (deps: EnrolmentDependencies, call: number) => vi.mocked(deps.addCreditAccount).mock.calls[call][0] as { firstDataInput: Record<string, unknown> };

describe('addPaymentMethod under First Data', () => {
  it('saves after three calls (fresh, method, challenge); the continuations send the fresh token and "no-usage"', async () => {
    const { deps, threeDs, enrolment } = setup('FIRSTDATA', [
      () => demand({ type: 'METHOD', transactionId: 'tx-1', iframeContent: '<form></form>' }),
      () => demand({ type: 'CHALLENGE', transactionId: 'tx-1', acsUrl: 'https://acs.example', challengeRequestToken: 'creq' }),
      () => ({ accountIdentifier: 'acct-9', credit: { cardType: 'mc' } }),
    ]);
    // No step is active yet, so this call tokenises the card; the demand in its answer moves the
    // shared state to the method step.
    await expect(enrolment.addPaymentMethod(values)).rejects.toThrow('3DS method flow required');
    expect(threeDs).toMatchObject({ activeFlow: ThreeDsStep.METHOD, transactionId: 'tx-1' });
    await expect(enrolment.addPaymentMethod(values)).rejects.toThrow('3DS challenge required');
    expect(threeDs).toMatchObject({ activeFlow: ThreeDsStep.CHALLENGE, acsUrl: 'https://acs.example' });
    await expect(enrolment.addPaymentMethod(values, {}, 'cres')).resolves.toBe('acct-9');
    expect(inputOf(deps, 0).firstDataInput).toEqual({ fdAccessToken: 'fdat-1', fdNonce: 'tok-1', ccBin: '400000' });
    // Calls 1 and 2 are the continuations. `toEqual` treats an undefined property as absent, so
    // the method continuation matches without a challenge response.
    for (const [call, challengeResponse] of [[1, undefined], [2, 'cres']] as const) {
      expect(inputOf(deps, call).firstDataInput).toEqual({ fdAccessToken: 'fdat-1', fdNonce: 'no-usage', ccBin: '400000', chaseProfileId: null, threeDSOptions: { transactionId: 'tx-1', challengeResponse } });
    }
    // Continuations reuse the first attempt's details; fetching new ones would pair the
    // transaction with another token.
    expect(deps.getEncryptionDetails).toHaveBeenCalledOnce();
    // The backend's brand code mc has become MASTERCARD by the time the account reaches `onSaved`.
    expect(deps.onSaved).toHaveBeenCalledWith(expect.objectContaining({ credit: { cardType: 'MASTERCARD' } }), 'acct-9');
    expect(threeDs.activeFlow).toBeUndefined();
    expect(deps.openErrorDialog).not.toHaveBeenCalled();
  });

  it('a later card continues with its own attempt’s token', async () => {
    const { deps, enrolment } = setup('FIRSTDATA', [
      () => ({ fdAccountId: 'fd-1', credit: { cardType: 'visa' } }),
      () => demand({ type: 'CHALLENGE', transactionId: 'tx-2', acsUrl: 'https://acs.example', challengeRequestToken: 'creq' }),
      () => ({ accountIdentifier: 'acct-2' }),
    ]);
    // First Data accepts `fdAccountId` alone as the new id. This first card leaves fdat-1 behind,
    // which the next fresh attempt must replace.
    await expect(enrolment.addPaymentMethod(values)).resolves.toBe('fd-1');
    await expect(enrolment.addPaymentMethod(values)).rejects.toThrow('3DS challenge required');
    await enrolment.addPaymentMethod(values, {}, 'cres');
    expect(inputOf(deps, 2).firstDataInput.fdAccessToken).toBe('fdat-2');
  });

  it('a continuation without a kept token fails "Error resolving 3DS" with the adding dialog', async () => {
    const { deps, threeDs, enrolment } = setup('FIRSTDATA', []);
    // Activates a step with no fresh attempt before it, so there is a transaction to continue but
    // no access token.
    threeDs.startChallengeFlow({ transactionId: 'tx', acsUrl: 'https://acs.example', challengeRequest: 'c' });
    await expect(enrolment.addPaymentMethod(values, {}, 'cres')).rejects.toThrow('Error resolving 3DS');
    expect(deps.openErrorDialog).toHaveBeenCalledWith(expect.objectContaining({ message: 'paymentAddingError' }));
  });

  it('never sends the card to a tokenisation address outside the processor origins', async () => {
    const { deps, enrolment } = setup('FIRSTDATA', []);
    // Replaces the details for one call only, with an address the mocked origin check refuses.
    vi.mocked(deps.getEncryptionDetails).mockResolvedValueOnce({ fdPublicKey: 'k', fdAccessToken: 't', fdApiKey: 'a', fdCustomerId: 'c', fdtokenizationUrl: 'https://evil.example/t' });
    await expect(enrolment.addPaymentMethod(values)).rejects.toThrow('Add Account Failure');
    expect(deps.requestFirstDataCardToken).not.toHaveBeenCalled();
    expect(JSON.stringify(vi.mocked(deps.logger.error).mock.calls)).not.toContain('evil.example');
  });

  it('shows "tooManyAddAccountAttempts" for a 429 and tracks the failure', async () => {
    // The first error has no status code and is skipped; the 429 on the second one selects the
    // message.
    const tooMany = new CombinedGraphQLErrors({ errors: [{ message: 'slow down', extensions: { code: 'X' } }, { message: 'x', extensions: { statusCode: 429 } }] });
    const { deps, enrolment } = setup('FIRSTDATA', [() => tooMany]);
    await expect(enrolment.addPaymentMethod(values)).rejects.toBe(tooMany);
    expect(deps.openErrorDialog).toHaveBeenCalledWith({ message: 'tooManyAddAccountAttempts', modalAppearanceEventMessage: 'Error: Adding Payment Method Failure', error: tooMany });
    expect(deps.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ attributes: { Response: 'Failure', 'Response Description': tooMany.message, 'Payment Processor': 'FIRSTDATA' } }));
    // The busy flag has to be released on failure too, or the form would stay blocked.
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('addPaymentMethod by processor', () => {
  it('Orbital without accountIdentifier fails "Add Account Failure" even with fdAccountId', async () => {
    const { deps, enrolment } = setup('ORBITAL', [() => ({ fdAccountId: 'fd-1' })]);
    await expect(enrolment.addPaymentMethod(values)).rejects.toThrow('Add Account Failure');
    // The numeric phase 1 is sent as the string '1', and the BIN is cut from the plain digits, not
    // from the ciphertext.
    expect(inputOf(deps, 0)).toMatchObject({ orbitalInput: { encryptedCardNum: 'cc', piePhaseId: '1', cardBrand: 'visa', bin: '400000' } });
  });

  // The Adyen row sets two flags at once to pin the precedence; the rows without a true flag pin
  // the First Data default.
  it.each([
    ['a processor with a hosted page besides nothing else', { isFirstpay: false }, 'FIRSTDATA'],
    ['PAYMARK alone (no card part of its own)', {}, 'FIRSTDATA'],
    ['Adyen first', { isAdyen: true, isOrbital: true }, 'ADYEN'],
    ['Orbital', { isOrbital: true }, 'ORBITAL'],
    ['Firstpay', { isFirstpay: true }, 'FIRSTPAY'],
  ])('%s takes the path of its processor', (_case, tests, path) => {
    expect(enrolmentPathOf(tests)).toBe(path);
  });
});

describe('replacing a saved card', () => {
  it('adds first and deletes the old card only after the new one is saved', async () => {
    // Both mocks push to the same list, so the assertion proves the order of add and delete, not
    // just that both ran.
    const { deps, calls, enrolment } = setup('ADYEN', [() => ({ accountIdentifier: 'acct-new' })]);
    await enrolment.addPaymentMethod({ ...values, accountToDelete: 'acct-old' });
    expect(calls).toEqual(['add', 'delete']);
    expect(deps.deletePaymentMethod).toHaveBeenCalledWith('acct-old', { preferredId: 'acct-new' });
  });

  // Both cases reject the add, the second although enrolment may still succeed later, so neither
  // may reach the delete.
  it.each([
    ['a decline', 'ADYEN', () => new CombinedGraphQLErrors({ errors: [{ message: 'declined', extensions: { code: 'PAYMENTS_DECLINED_ERROR' } }] })],
    ['an open 3-D Secure step', 'FIRSTDATA', () => demand({ type: 'METHOD', transactionId: 't', iframeContent: '<p/>' })],
  ] as const)('keeps the old card after %s', async (_case, path, answer) => {
    const { calls, enrolment } = setup(path, [answer]);
    await expect(enrolment.addPaymentMethod({ ...values, accountToDelete: 'acct-old' })).rejects.toBeDefined();
    expect(calls).toEqual(['add']);
  });
});
