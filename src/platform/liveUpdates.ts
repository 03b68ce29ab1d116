/** The installed live-update build; fields are empty when there is none. */
export interface AppBuildInfo {
  appflowBuildId: string;
  build: string;
  version: string;
}

/**
 * The installed live-update build. This is the web answer (no live-update build
 * in a browser); the native plugin takes over behind the same name.
 */
export async function getAppBuildInfo(): Promise<AppBuildInfo> {
  return { appflowBuildId: '', build: '', version: '' };
}
