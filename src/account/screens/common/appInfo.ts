import { getBrand, getCommitRef, getCountry, getEnv, getPlatform, getReleaseTimestamp, releaseTagRef } from '@/runtime';

/** The build and deployment facts of the running app, from its configuration; label ids with their values. */
export function appInfoRows(): { labelId: string; value: string }[] {
  const released = getReleaseTimestamp();
  return [
    { labelId: 'appInfo.version', value: releaseTagRef },
    { labelId: 'appInfo.build', value: getCommitRef() },
    { labelId: 'appInfo.released', value: released === undefined || released === '' ? '—' : String(released) },
    { labelId: 'appInfo.environment', value: getEnv() },
    { labelId: 'appInfo.platform', value: getPlatform() },
    { labelId: 'appInfo.market', value: `${getBrand()}-${getCountry()}` },
  ];
}
