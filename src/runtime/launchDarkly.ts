// Provisional: the runtime-foundations work replaces this file behind the same names.

interface SdkClientLike {
  allFlags(): Record<string, unknown>;
}

export class LaunchDarklyClient {
  private static instance: LaunchDarklyClient | undefined;
  /** The SDK client once created; absent before start-up initialised it. */
  ldClient: SdkClientLike | undefined;

  static getInstance(): LaunchDarklyClient {
    LaunchDarklyClient.instance ??= new LaunchDarklyClient();
    return LaunchDarklyClient.instance;
  }
}

export async function initLaunchDarkly(): Promise<Record<string, unknown>> {
  return {};
}
