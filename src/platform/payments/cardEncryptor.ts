// Device encryption of card fields (the Adyen path): each field sealed on the
// device under the configured public key, so only the processor can read it.
import { hybridEncrypt } from './webCrypto';

export interface CardFields {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  securityCode: string;
}

export interface EncryptedCardFields {
  encryptedCN: string;
  encryptedEM: string;
  encryptedEY: string;
  encryptedSC: string;
}

export interface CardEncryptor {
  encryptFields(fields: CardFields): Promise<EncryptedCardFields>;
}

/**
 * The adapter that runs here: WebCrypto hybrid encryption. Each value travels
 * with its generation time, so the processor refuses a stale ciphertext. A
 * live adapter wraps the processor's own client library behind the same face.
 */
export function createCardEncryptor(publicKey: string, now: () => Date = () => new Date()): CardEncryptor {
  const seal = (value: string) => hybridEncrypt(publicKey, JSON.stringify({ value, generationtime: now().toISOString() }));
  return {
    async encryptFields({ cardNumber, expiryMonth, expiryYear, securityCode }) {
      const [encryptedCN, encryptedEM, encryptedEY, encryptedSC] = await Promise.all([seal(cardNumber), seal(expiryMonth), seal(expiryYear), seal(securityCode)]);
      return { encryptedCN, encryptedEM, encryptedEY, encryptedSC };
    },
  };
}
