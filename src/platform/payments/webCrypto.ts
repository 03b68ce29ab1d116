// RSA-OAEP (SHA-256) and AES-GCM through the browser's WebCrypto: the
// encryption the processor layers hand card fields to. Keys are SPKI, base64.

const encoder = new TextEncoder();

export function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i);
  return out;
}

export function base64Of(bytes: ArrayBuffer | Uint8Array, url = false): string {
  let text = '';
  new Uint8Array(bytes).forEach((b) => {
    text += String.fromCharCode(b);
  });
  const base64 = btoa(text);
  return url ? base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '') : base64;
}

const importedKeys = new Map<string, Promise<CryptoKey>>();

/** The public key, imported once per key text. */
export function importRsaPublicKey(spkiBase64: string): Promise<CryptoKey> {
  let key = importedKeys.get(spkiBase64);
  if (!key) {
    key = crypto.subtle.importKey('spki', bytesOfBase64(spkiBase64), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
    // a key that fails to import is not kept, so a corrected key can be tried
    key.catch(() => importedKeys.delete(spkiBase64));
    importedKeys.set(spkiBase64, key);
  }
  return key;
}

/** A short text encrypted under the public key, base64. */
export async function rsaEncrypt(spkiBase64: string, text: string): Promise<string> {
  const key = await importRsaPublicKey(spkiBase64);
  return base64Of(await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, encoder.encode(text)));
}

/**
 * Hybrid encryption: the text sealed with a fresh AES-GCM key, that key
 * wrapped under the public key; "gvx1.<wrapped key>.<iv>.<sealed text>".
 */
export async function hybridEncrypt(spkiBase64: string, text: string): Promise<string> {
  const publicKey = await importRsaPublicKey(spkiBase64);
  const aesKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, aesKey, encoder.encode(text));
  const wrapped = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, publicKey, await crypto.subtle.exportKey('raw', aesKey));
  return ['gvx1', base64Of(wrapped, true), base64Of(iv, true), base64Of(sealed, true)].join('.');
}
