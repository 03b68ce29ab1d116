/** Whether the guest's open support case holds back a new one. */
export enum SupportCaseStatus {
  DEFAULT = 'DEFAULT',
  CASE_RECENTLY_CREATED = 'CASE_RECENTLY_CREATED',
}

/** A case created within the backend's retry window restricts a new one. */
export function supportCaseStatusOf(supportCase: { retryAfter?: number | null } | null | undefined): SupportCaseStatus {
  return (supportCase?.retryAfter ?? 0) > 0 ? SupportCaseStatus.CASE_RECENTLY_CREATED : SupportCaseStatus.DEFAULT;
}
