import { Env, getEnv } from '@/runtime';

/** A phone number fit for a "tel:" link: its digits and a leading "+", nothing else. */
export function telephoneHref(phoneNumber: string | null | undefined): string | null {
  if (!phoneNumber) return null;
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The courier's photo address from the backend, when it is one a page may show: https, or http in development. */
export function courierPhotoUrl(address: string | null | undefined, development = getEnv() === Env.DEV): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:' || (development && url.protocol === 'http:')) return url.href;
  return null;
}
