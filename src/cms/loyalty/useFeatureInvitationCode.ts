/** The invitation-code CMS document, as far as its readers use it. */
export interface FeatureInvitationCode {
  _id: string;
}

export interface FeatureInvitationCodeResult {
  featureInvitationCode: FeatureInvitationCode | undefined;
  featureInvitationCodeLoading: boolean;
  enableInvitationCode: boolean;
}

const featureOff: FeatureInvitationCodeResult = {
  featureInvitationCode: undefined,
  featureInvitationCodeLoading: false,
  enableInvitationCode: false,
};

/**
 * Stand-in of the invitation-code content: reports the feature off until the
 * loyalty CMS catalogue reads the document.
 */
export function useFeatureInvitationCode(): FeatureInvitationCodeResult {
  return featureOff;
}
