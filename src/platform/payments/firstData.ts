// First Data's card tokenisation: the card number and security code encrypted
// under the tokenisation key, the keys as headers. The caller checks the
// address first (it comes from a backend answer).
import { rsaEncrypt } from './webCrypto';

export interface FirstDataCardValues {
  cardNumber: string;
  securityCode: string;
  expiryDate: { month: string; year: string } | null;
  nameOnCard: string;
  cardType?: string;
  billingAddress: {
    country?: string | null;
    postalCode?: string | null;
    unitNumber?: string | null;
    locality?: string | null;
    region?: string | null;
    streetAddress?: string | null;
  };
}

export interface FirstDataTokenRequest {
  values: FirstDataCardValues;
  fdPublicKey: string;
  fdApiKey: string;
  fdAccessToken: string;
  fdCustomerId: string;
  fdtokenizationUrl: string;
  /** Send only the postal code of the billing address. */
  postalCodeOnly: boolean;
}

/** Resolves with the service's response; its JSON body holds `token.tokenId`. */
export async function requestFirstDataCardToken(request: FirstDataTokenRequest): Promise<Response> {
  const { values, fdPublicKey } = request;
  const [number, securityCode] = await Promise.all([rsaEncrypt(fdPublicKey, values.cardNumber), rsaEncrypt(fdPublicKey, values.securityCode)]);
  const billingAddress = request.postalCodeOnly ? { postalCode: values.billingAddress.postalCode ?? null } : values.billingAddress;
  return fetch(request.fdtokenizationUrl, {
    method: 'POST',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    headers: { 'content-type': 'application/json', 'api-key': request.fdApiKey, authorization: `Bearer ${request.fdAccessToken}` },
    body: JSON.stringify({
      customerId: request.fdCustomerId,
      card: {
        number,
        securityCode,
        expiryMonth: values.expiryDate?.month ?? '',
        expiryYear: values.expiryDate?.year ?? '',
        nameOnCard: values.nameOnCard,
      },
      billingAddress,
    }),
  });
}
