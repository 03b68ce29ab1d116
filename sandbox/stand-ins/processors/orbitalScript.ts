// The page-encryption script that stands in for Chase Orbital's: served as one
// classic script, it defines `window.OrbitalPageEncryption`, which encrypts a
// card number and security code under the key it was served with. It imports
// nothing: the sandbox compiles this module alone.

export interface OrbitalScriptOptions {
  publicKey: string;
  keyId: string;
  subscriberId: string;
  phase: number;
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i);
  return out;
}

function base64Of(buffer: ArrayBuffer): string {
  let text = '';
  new Uint8Array(buffer).forEach((b) => {
    text += String.fromCharCode(b);
  });
  return btoa(text);
}

export function install(options: OrbitalScriptOptions, target: Window & { OrbitalPageEncryption?: unknown }): void {
  let key: Promise<CryptoKey> | undefined;
  const importKey = () =>
    (key ??= crypto.subtle.importKey('spki', bytesOf(options.publicKey), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']));
  const seal = async (value: string) => base64Of(await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, await importKey(), new TextEncoder().encode(value)));
  target.OrbitalPageEncryption = {
    keyId: options.keyId,
    phase: options.phase,
    subscriberId: options.subscriberId,
    mode: 'FPE',
    format: 'PIE_V2',
    async protect(cardNumber: string, securityCode: string) {
      const cryptCard = await seal(cardNumber);
      const cryptCvv = await seal(securityCode);
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${cryptCard}|${cryptCvv}|${options.keyId}`));
      const integrityCheck = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
      return { cryptCard, cryptCvv, integrityCheck };
    },
  };
}
