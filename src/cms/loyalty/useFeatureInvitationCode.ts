import { useEffect, useState } from 'react';
import { documentStandIn, useCmsBaseQuery, type QueryHookOptions } from '@/api';
import { useFeatureSingletonQuery } from '@/cms';
import type { FeatureInvitationCode, FeatureInvitationCodeQuery, FeatureInvitationCodeQueryVariables } from './types';

export interface FeatureInvitationCodeResult {
  featureInvitationCode: FeatureInvitationCode | undefined;
  featureInvitationCodeLoading: boolean;
  enableInvitationCode: boolean;
}

// The route table reads this on the first route; the query document (with the
// config-offer fragment it spreads) loads beside the feature ids instead of
// weighing on the first chunk. The query needs the ids first anyway.
type InvitationCodeDocument = (typeof import('./invitationCode'))['FeatureInvitationCodeDocument'];
let loaded: InvitationCodeDocument | undefined;
let loading: Promise<InvitationCodeDocument> | undefined;
const loadDocument = () => (loading ??= import('./invitationCode').then((m) => (loaded = m.FeatureInvitationCodeDocument)));
/** Stands in while the document loads; always skipped. */
const NOT_LOADED = documentStandIn as InvitationCodeDocument;

function useLoadedFeatureInvitationCodeQuery(options: QueryHookOptions<FeatureInvitationCodeQuery, FeatureInvitationCodeQueryVariables> & { skip: boolean }) {
  const [document, setDocument] = useState(loaded);
  useEffect(() => {
    if (!document) void loadDocument().then(setDocument);
  }, [document]);
  const result = useCmsBaseQuery(document ?? NOT_LOADED, { ...options, skip: options.skip || !document });
  return { ...result, loading: result.loading || (!options.skip && !document) };
}

/**
 * Whether the invitation-code feature is on, and its content. Feature ids find
 * only an enabled document, so without one the query is skipped and the
 * feature reads as off.
 */
export function useFeatureInvitationCode(): FeatureInvitationCodeResult {
  const { data, loading } = useFeatureSingletonQuery(useLoadedFeatureInvitationCodeQuery, 'featureInvitationCodeId');
  const featureInvitationCode = data?.FeatureInvitationCode ?? undefined;
  return {
    featureInvitationCode,
    featureInvitationCodeLoading: loading,
    enableInvitationCode: featureInvitationCode?.enableInvitationCode === true,
  };
}
