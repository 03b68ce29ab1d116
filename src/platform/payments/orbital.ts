// Chase Orbital's page encryption. The processor's script is downloaded code:
// it is loaded only from the address the caller passes (the configured one,
// never one from a backend answer), at most once per page, and what it defines
// is read through one narrow face.

export interface OrbitalEncryption {
  cryptCard: string;
  cryptCvv: string;
  pieFormat: string;
  mode: string;
  phase: number;
  integrityCheck: string;
  subscriberId: string;
  keyId: string;
}

interface OrbitalScriptFace {
  keyId: string;
  phase: number;
  subscriberId: string;
  mode: string;
  format: string;
  protect(cardNumber: string, securityCode: string): Promise<{ cryptCard: string; cryptCvv: string; integrityCheck: string }>;
}

declare global {
  interface Window {
    OrbitalPageEncryption?: OrbitalScriptFace;
  }
}

const ORBITAL_SCRIPT_ID = 'orbital-page-encryption';
let loading: { src: string; promise: Promise<OrbitalScriptFace> } | undefined;

function loadScript(src: string): Promise<OrbitalScriptFace> {
  if (loading?.src === src) return loading.promise;
  if (loading) return Promise.reject(new Error('The page-encryption script is already loaded from another address'));
  const promise = new Promise<OrbitalScriptFace>((resolve, reject) => {
    const script = document.createElement('script');
    script.id = ORBITAL_SCRIPT_ID;
    script.src = src;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => (window.OrbitalPageEncryption ? resolve(window.OrbitalPageEncryption) : reject(new Error('The page-encryption script defined nothing')));
    script.onerror = () => reject(new Error('The page-encryption script failed to load'));
    document.head.appendChild(script);
  });
  loading = { src, promise };
  // a failed load may be tried again
  promise.catch(() => {
    if (loading?.promise === promise) {
      document.getElementById(ORBITAL_SCRIPT_ID)?.remove();
      loading = undefined;
    }
  });
  return promise;
}

export async function encryptOrbitalCard(cardNumber: string, securityCode: string, scriptUrl: string): Promise<OrbitalEncryption> {
  const face = await loadScript(scriptUrl);
  const { cryptCard, cryptCvv, integrityCheck } = await face.protect(cardNumber, securityCode);
  return { cryptCard, cryptCvv, integrityCheck, pieFormat: face.format, mode: face.mode, phase: face.phase, subscriberId: face.subscriberId, keyId: face.keyId };
}

/** Forgets the loaded script (tests). */
export function resetOrbitalScriptForTests(): void {
  loading = undefined;
  document.getElementById(ORBITAL_SCRIPT_ID)?.remove();
  delete window.OrbitalPageEncryption;
}
