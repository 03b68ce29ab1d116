// Public face of this folder: other folders import only what is re-exported here.
export { useFeatureInvitationCode, type FeatureInvitationCode, type FeatureInvitationCodeResult } from './useFeatureInvitationCode';
