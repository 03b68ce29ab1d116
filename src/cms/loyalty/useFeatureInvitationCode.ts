import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureInvitationCodeQuery } from './invitationCode';
import type { FeatureInvitationCode } from './types';

export interface FeatureInvitationCodeResult {
  featureInvitationCode: FeatureInvitationCode | undefined;
  featureInvitationCodeLoading: boolean;
  enableInvitationCode: boolean;
}

/**
 * Whether the invitation-code feature is on, and its content. Feature ids find
 * only an enabled document, so without one the query is skipped and the
 * feature reads as off.
 */
export function useFeatureInvitationCode(): FeatureInvitationCodeResult {
  const { data, loading } = useFeatureSingletonQuery(useFeatureInvitationCodeQuery, 'featureInvitationCodeId');
  const featureInvitationCode = data?.FeatureInvitationCode ?? undefined;
  return {
    featureInvitationCode,
    featureInvitationCodeLoading: loading,
    enableInvitationCode: featureInvitationCode?.enableInvitationCode === true,
  };
}
