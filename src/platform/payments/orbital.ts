// Chase Orbital's page encryption. The processor's script is downloaded code:
// it is loaded only from the address the caller passes (the configured one,
// never one from a backend answer), at most once per page, and what it defines
// is read through one narrow face.
import { scriptOnce } from '../scriptOnce';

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

const orbitalScript = scriptOnce<OrbitalScriptFace>({ id: 'orbital-page-encryption', what: 'The page-encryption script', read: () => window.OrbitalPageEncryption, crossOrigin: 'anonymous' });

export async function encryptOrbitalCard(cardNumber: string, securityCode: string, scriptUrl: string): Promise<OrbitalEncryption> {
  const face = await orbitalScript.load(scriptUrl);
  const { cryptCard, cryptCvv, integrityCheck } = await face.protect(cardNumber, securityCode);
  return { cryptCard, cryptCvv, integrityCheck, pieFormat: face.format, mode: face.mode, phase: face.phase, subscriberId: face.subscriberId, keyId: face.keyId };
}

/** Forgets the loaded script (tests). */
export function resetOrbitalScriptForTests(): void {
  orbitalScript.reset();
  delete window.OrbitalPageEncryption;
}
