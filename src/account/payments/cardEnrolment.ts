// Card enrolment by processor: Adyen's device encryption, Chase Orbital's page
// encryption, Firstpay's vaulted card and First Data's tokenisation with its
// 3-D Secure continuation. Card numbers and security codes go only to the
// processor's piece; `AddCreditAccount` carries its output and the BIN (and
// Firstpay's last four). A card that replaces a saved one is added first;
// the old one is deleted only once the new one is saved, so a decline, an
// abandoned 3-D Secure step or a 429 never leaves the member without a card.
import type { FirstDataTokenRequest, OrbitalEncryption } from '@/platform';
import { EventName, EventType } from '@/runtime';
import { graphqlErrorsOf } from '@/api';
import { ThreeDsChallengeRequiredError, ThreeDsMethodRequiredError, ThreeDsStep, getThreeDsChallenge, isThreeDsStepError, type ThreeDsStateControls } from './threeDs';

/**
 * These values also go out as the 'Payment Processor' attribute of the tracking event, so renaming
 * one changes the reported data.
 */
export type EnrolmentPath = 'ADYEN' | 'ORBITAL' | 'FIRSTPAY' | 'FIRSTDATA';

export interface EnrolmentBillingAddress {
  country: string | null;
  postalCode: string | null;
  unitNumber: string | null;
  locality: string | null;
  region: string | null;
  streetAddress: string | null;
}

/** What `transformPaymentValues` makes of the card form. */
export interface EnrolmentValues {
  billingAddress: EnrolmentBillingAddress;
  /** Adyen: its ciphertext; Firstpay: the vaulted stored-method id; else the digits. */
  cardNumber: string;
  /**
   * Sent in lower case as the card brand by Orbital and Firstpay, so VISA becomes visa there.
   */
  cardType: string;
  expiryDate: { month: string; year: string } | null;
  nameOnCard: string;
  securityCode: string;
  storeId?: string;
  /**
   * Needed because Firstpay's `cardNumber` is a stored-method id, from which neither the BIN nor
   * the last four digits can be cut.
   */
  firstpay?: { bin: string; last4: string };
  /**
   * Identifier of the saved card this one replaces; absent when a card is simply added.
   */
  accountToDelete?: string;
}

export interface EncryptionDetails {
  fdPublicKey: string;
  fdAccessToken: string;
  fdPublicKeyExpiresInSeconds?: number | null;
  fdApiKey: string;
  fdCustomerId: string;
  fdtokenizationUrl: string;
}

/**
 * Which id counts depends on the processor: Adyen, Orbital and Firstpay require
 * `accountIdentifier`, while First Data also accepts `fdAccountId` alone.
 */
export interface SavedCreditAccount {
  accountIdentifier?: string | null;
  fdAccountId?: string | null;
  chaseProfileId?: string | null;
  credit?: Record<string, unknown> & { cardType?: string | null } | null;
}

/** `CardBrandCode`: the First Data answer's brand codes. */
export enum CardBrandCode {
  MASTERCARD = 'mc',
  VISA = 'visa',
}

/**
 * Translates First Data's brand codes into card type names; a code without an entry is left as the
 * backend sent it.
 */
const BRAND_CARD_TYPE: Record<string, string> = { [CardBrandCode.MASTERCARD]: 'MASTERCARD', [CardBrandCode.VISA]: 'VISA' };

/**
 * Used as an error message, so it also ends up as the failure description in tracking.
 */
export const ADD_ACCOUNT_FAILURE = 'Add Account Failure';
export const THREE_DS_RESOLVE_FAILURE = 'Error resolving 3DS';
export const MISSING_ENCRYPTION_DETAILS = 'Missing encryption details';
const HTTP_TOO_MANY_REQUESTS = 429;

/**
 * The path, the postal-code setting and the 3-D Secure state are functions, so they are read at
 * the moment of use. A captured 3-D Secure state would hide a step started by an earlier call.
 */
export interface EnrolmentDependencies {
  path: () => EnrolmentPath;
  addCreditAccount: (input: Record<string, unknown>) => Promise<SavedCreditAccount | null | undefined>;
  getEncryptionDetails: () => Promise<EncryptionDetails>;
  deletePaymentMethod: (accountIdentifier: string, options?: { preferredId?: string }) => Promise<boolean>;
  requestFirstDataCardToken: (request: FirstDataTokenRequest) => Promise<Response>;
  encryptOrbitalCard: (cardNumber: string, securityCode: string) => Promise<OrbitalEncryption>;
  isAllowedProcessorUrl: (url: string) => boolean;
  sendPostalCodeOnly: () => boolean;
  threeDs: () => ThreeDsStateControls;
  /**
   * Awaited before the replaced card is deleted, so a rejection here leaves the old card in place.
   */
  onSaved: (account: SavedCreditAccount, newId: string) => Promise<void> | void;
  trackEvent: (event: { name: string; type: EventType; attributes: Record<string, string> }) => void;
  logger: { info: (message: string, context?: Record<string, unknown>) => void; error: (message: string, context?: Record<string, unknown>) => void };
  openErrorDialog: (state: { message: string; modalAppearanceEventMessage: string; error?: unknown }) => void;
  setBusy: (busy: boolean) => void;
}

/** The first GraphQL error with an integer `extensions.statusCode` says 429. */
export function isTooManyRequests(error: unknown): boolean {
  // Only the first error with an integer code decides. Errors without a code followed by a 429
  // give true, but a 500 followed by a 429 gives false.
  const coded = graphqlErrorsOf(error).find((e) => Number.isInteger((e.extensions as { statusCode?: unknown } | undefined)?.statusCode));
  return (coded?.extensions as { statusCode?: number } | undefined)?.statusCode === HTTP_TOO_MANY_REQUESTS;
}

/** The path is chosen once per call: Adyen, else Orbital, else Firstpay, else First Data (PAYMARK and the rest too). */
export function enrolmentPathOf(tests: { isAdyen?: boolean; isOrbital?: boolean; isFirstpay?: boolean }): EnrolmentPath {
  // The order matters when several flags are set: Adyen and Orbital together give ADYEN.
  if (tests.isAdyen) return 'ADYEN';
  if (tests.isOrbital) return 'ORBITAL';
  if (tests.isFirstpay) return 'FIRSTPAY';
  return 'FIRSTDATA';
}

/**
 * Uses `||` rather than `??`, so an empty `accountIdentifier` also falls through to `fdAccountId`.
 * An empty result means that no account was named.
 */
const newIdOf = (account: SavedCreditAccount | null | undefined): string => account?.accountIdentifier || account?.fdAccountId || '';

/**
 * Keeps the access token in a closure between calls, so all steps of one First Data enrolment must
 * go through the same instance. A new instance has no token and cannot continue a pending step.
 */
export function createCardEnrolment(deps: EnrolmentDependencies) {
  // the latest fresh First Data attempt's access token, for its continuations; memory only
  let enrolmentAccessToken: string | undefined;

  // Sends the analytics event and writes the matching log line. On success the description is
  // always 'Successful', whatever the caller passed.
  const track = (success: boolean, description: string, processor: EnrolmentPath, extra: Record<string, unknown>) => {
    deps.trackEvent({
      name: EventName.SAVE_NEW_PAYMENT_METHOD,
      type: EventType.Other,
      attributes: { Response: success ? 'Successful' : 'Failure', 'Response Description': success ? 'Successful' : description, 'Payment Processor': processor },
    });
    if (success) deps.logger.info('Payment method added', { ...extra, paymentProcessor: processor });
    else deps.logger.error('Error adding payment method', { ...extra, paymentProcessor: processor });
  };

  const fail = (message: string) => new Error(message);

  // The card fields are already ciphertext when they arrive, so they are passed on without an
  // encryption step.
  async function adyen(values: EnrolmentValues): Promise<SavedCreditAccount> {
    const answer = await deps.addCreditAccount({
      billingAddress: values.billingAddress,
      fullName: values.nameOnCard,
      adyenInput: {
        encryptedPayload: {
          encryptedCN: values.cardNumber,
          encryptedEM: values.expiryDate?.month ?? '',
          encryptedEY: values.expiryDate?.year ?? '',
          encryptedSC: values.securityCode ?? '',
        },
        storeId: values.storeId,
      },
    });
    // An answer without an identifier counts as a failure even though the request itself
    // succeeded, because later steps need the id.
    if (!answer?.accountIdentifier) throw fail(ADD_ACCOUNT_FAILURE);
    return answer;
  }

  // Encrypts the number and security code first, then sends the ciphertext with the parameters
  // that came with it. The plain number is used again only for its first six digits.
  async function orbital(values: EnrolmentValues): Promise<SavedCreditAccount> {
    const encrypted = await deps.encryptOrbitalCard(values.cardNumber, values.securityCode);
    const answer = await deps.addCreditAccount({
      billingAddress: values.billingAddress,
      fullName: values.nameOnCard,
      orbitalInput: {
        encryptedCardNum: encrypted.cryptCard,
        encryptedCvv: encrypted.cryptCvv,
        expiryMonth: values.expiryDate?.month ?? '',
        expiryYear: values.expiryDate?.year ?? '',
        pieFormat: encrypted.pieFormat,
        pieMode: encrypted.mode,
        piePhaseId: String(encrypted.phase),
        pieIntegrityCheck: encrypted.integrityCheck,
        pieSubscriberId: encrypted.subscriberId,
        pieKeyID: encrypted.keyId,
        cardBrand: values.cardType.toLowerCase(),
        bin: values.cardNumber.slice(0, 6),
      },
    });
    // Orbital's own answer must name the account; `fdAccountId` alone is not enough
    if (!answer?.accountIdentifier) throw fail(ADD_ACCOUNT_FAILURE);
    return answer;
  }

  // The card is already vaulted, so its stored id takes the place of a number and no security code
  // is sent.
  async function firstpay(values: EnrolmentValues): Promise<SavedCreditAccount> {
    const answer = await deps.addCreditAccount({
      billingAddress: values.billingAddress,
      fullName: values.nameOnCard,
      firstpayInput: {
        storedPaymentMethodId: values.cardNumber,
        bin: values.firstpay?.bin ?? '',
        last4: values.firstpay?.last4 ?? '',
        cardBrand: values.cardType.toLowerCase(),
        expiryMonth: values.expiryDate?.month ?? '',
        expiryYear: values.expiryDate?.year ?? '',
      },
    });
    if (!answer?.accountIdentifier) throw fail(ADD_ACCOUNT_FAILURE);
    return answer;
  }

  // Starts a new First Data attempt: fetches the keys, checks the tokenisation address, trades the
  // card for a token and returns the input for the add request. Enrolment and one-time checkout
  // cards share it.
  async function freshFirstDataInput(values: EnrolmentValues): Promise<Record<string, unknown>> {
    const details = await deps.getEncryptionDetails();
    // Stored before the card is tokenised, replacing the token of any earlier attempt even if this
    // one fails further on.
    enrolmentAccessToken = details.fdAccessToken;
    // Must come before the token request, which is the call that carries the card.
    if (!deps.isAllowedProcessorUrl(details.fdtokenizationUrl)) {
      // the address came from an answer and would receive the card: never followed, never logged
      deps.logger.error('Tokenisation address refused', {});
      throw fail(ADD_ACCOUNT_FAILURE);
    }
    // The id of the card being replaced is of no use to the tokenisation service, so it is taken
    // out of what is sent there.
    const { accountToDelete: _replaced, ...cardValues } = values;
    const response = await deps.requestFirstDataCardToken({
      values: cardValues,
      fdPublicKey: details.fdPublicKey,
      fdApiKey: details.fdApiKey,
      fdAccessToken: details.fdAccessToken,
      fdCustomerId: details.fdCustomerId,
      fdtokenizationUrl: details.fdtokenizationUrl,
      postalCodeOnly: deps.sendPostalCodeOnly(),
    });
    // A body that is not JSON becomes null, so it ends in the ordinary add failure below instead
    // of a parse error.
    const body = (await response.json().catch(() => null)) as { token?: { tokenId?: unknown } } | null;
    const tokenId = typeof body?.token?.tokenId === 'string' ? body.token.tokenId : '';
    // Both conditions are needed: an error status may come with a body, and a successful status
    // may come without a usable token.
    if (!response.ok || !tokenId) throw fail(ADD_ACCOUNT_FAILURE);
    // The BIN is the first six digits: 4000000000003220 gives 400000. The nonce stands in for the
    // full number from here on.
    return { fdAccessToken: details.fdAccessToken, fdNonce: tokenId, ccBin: values.cardNumber.slice(0, 6) };
  }

  // One enrolment can take several calls. The first sends a fresh token and may be answered with a
  // METHOD demand; the second sends the transaction id and may meet a CHALLENGE demand; the third
  // adds the challenge response and gets the account.
  async function firstData(values: EnrolmentValues, challengeResponse: string | undefined): Promise<SavedCreditAccount> {
    const threeDs = deps.threeDs();
    // The active step alone decides this, not the presence of a challenge response, since the
    // method step continues without one.
    const continuing = threeDs.activeFlow === ThreeDsStep.METHOD || threeDs.activeFlow === ThreeDsStep.CHALLENGE;
    let firstDataInput: Record<string, unknown>;
    if (continuing) {
      // A continuation needs the token of the attempt that opened the transaction. Fetching a new
      // one here would not match it, so the enrolment stops.
      if (!enrolmentAccessToken || !threeDs.transactionId) throw fail(THREE_DS_RESOLVE_FAILURE);
      firstDataInput = {
        fdAccessToken: enrolmentAccessToken,
        fdNonce: 'no-usage',
        ccBin: values.cardNumber.slice(0, 6),
        chaseProfileId: null,
        threeDSOptions: { transactionId: threeDs.transactionId, challengeResponse },
      };
    } else {
      // With no step active, the card is tokenised again and the kept access token is replaced.
      firstDataInput = await freshFirstDataInput(values);
    }
    let answer: SavedCreditAccount | null | undefined;
    try {
      answer = await deps.addCreditAccount({ billingAddress: values.billingAddress, firstDataInput, fullName: values.nameOnCard });
    } catch (error) {
      // A demand for 3-D Secure arrives as a rejected request, so it has to be told apart from
      // real failures before anything is cleaned up.
      const demand = getThreeDsChallenge(error);
      if (demand?.type === ThreeDsStep.METHOD) {
        if (demand.transactionId && demand.iframeContent) deps.threeDs().startMethodFlow({ transactionId: demand.transactionId, iframeContent: demand.iframeContent });
        // Thrown although nothing has failed for good: it ends this call, and the caller repeats
        // `addPaymentMethod` once the step is done.
        throw new ThreeDsMethodRequiredError();
      }
      if (demand?.type === ThreeDsStep.CHALLENGE) {
        if (demand.acsUrl && demand.challengeRequestToken && demand.transactionId) {
          deps.threeDs().startChallengeFlow({ transactionId: demand.transactionId, acsUrl: demand.acsUrl, challengeRequest: demand.challengeRequestToken, headerIdMessage: demand.headerIdMessage });
        }
        throw new ThreeDsChallengeRequiredError();
      }
      // A real failure ends the flow; with the step still active, the next attempt would be taken
      // for a continuation.
      deps.threeDs().cleanThreeDSFlow();
      throw error;
    }
    if (!answer?.accountIdentifier && !answer?.fdAccountId) throw fail(ADD_ACCOUNT_FAILURE);
    const cardType = answer.credit?.cardType;
    // Returns a copy with the translated type, so mc becomes MASTERCARD and the backend's answer
    // object stays unchanged.
    return cardType && BRAND_CARD_TYPE[cardType] ? { ...answer, credit: { ...answer.credit, cardType: BRAND_CARD_TYPE[cardType] } } : answer;
  }

  // Runs one enrolment call from start to finish and resolves to the new account's id. The
  // challenge response matters only to First Data. Failures are tracked and rethrown, so callers
  // have to handle a rejection even when a dialog was shown.
  async function addPaymentMethod(values: EnrolmentValues, options: { skipErrorDialogOnError?: boolean } = {}, challengeResponse?: string): Promise<string> {
    deps.setBusy(true);
    // Read once, so the processor named in tracking is the one that handled the card, even if the
    // setting changes during the awaits.
    const path = deps.path();
    try {
      let account: SavedCreditAccount;
      if (path === 'ADYEN') account = await adyen(values);
      else if (path === 'ORBITAL') account = await orbital(values);
      else if (path === 'FIRSTPAY') account = await firstpay(values);
      else account = await firstData(values, challengeResponse);
      const newId = newIdOf(account);
      if (!newId) throw fail(ADD_ACCOUNT_FAILURE);
      track(true, 'Successful', path, { accountIdentifier: newId });
      await deps.onSaved(account, newId);
      // the replaced card goes only now that its successor is saved (Firstpay's path keeps it)
      if (values.accountToDelete && path !== 'FIRSTPAY') await deps.deletePaymentMethod(values.accountToDelete, { preferredId: newId });
      // Ends any finished 3-D Secure flow, so that the next card starts with a fresh token.
      deps.threeDs().cleanThreeDSFlow();
      return newId;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      track(false, message, path, { message, error });
      // An open 3-D Secure step is an expected pause and gets no error dialog; the option lets a
      // caller show its own message for the rest.
      if (!options.skipErrorDialogOnError && !isThreeDsStepError(error)) {
        deps.openErrorDialog({
          message: isTooManyRequests(error) ? 'tooManyAddAccountAttempts' : 'paymentAddingError',
          modalAppearanceEventMessage: 'Error: Adding Payment Method Failure',
          error,
        });
      }
      // Rethrown as the same object, so callers can still recognise a 3-D Secure step or read the
      // GraphQL errors.
      throw error;
    } finally {
      // Runs on success, failure and an open 3-D Secure step alike, so the busy state is released
      // between steps too.
      deps.setBusy(false);
    }
  }

  /**
   * A one-time card of a checkout under First Data: the tokenisation service's
   * token for it and the access token that token belongs to. Nothing is saved
   * on the account; the commit hands both to the backend.
   */
  async function tokeniseCard(values: EnrolmentValues): Promise<{ fdAccessToken: string; fdNonce: string }> {
    // Goes through the same address check and token request as an enrolment, but never calls
    // `addCreditAccount`.
    const { fdAccessToken, fdNonce } = await freshFirstDataInput(values);
    // the checkout's token is not an enrolment's: no continuation may reuse it
    enrolmentAccessToken = undefined;
    return { fdAccessToken: String(fdAccessToken), fdNonce: String(fdNonce) };
  }

  // After `forgetAccessToken`, a pending continuation fails with the resolve error until a fresh
  // attempt stores a new token.
  return { addPaymentMethod, tokeniseCard, forgetAccessToken: () => (enrolmentAccessToken = undefined) };
}
