export enum CdpProviderType {
  MParticle = 'mparticle',
  Amplitude = 'amplitude',
}

/** "amplitude" selects Amplitude; any other value, or none, selects mParticle. */
export const resolveCdpProvider = (flag: unknown): CdpProviderType =>
  flag === CdpProviderType.Amplitude ? CdpProviderType.Amplitude : CdpProviderType.MParticle;

/** The page global each platform's SDK sets. */
export const cdpGlobalName: Record<CdpProviderType, string> = {
  [CdpProviderType.MParticle]: 'mParticle',
  [CdpProviderType.Amplitude]: 'amplitude',
};
