// The CMS pages a member must accept, as SignUp and the member record hold them.
import type { RequiredUserAcceptancePage } from '@/cms/site';

export interface AgreementInfo {
  id: string;
  updatedAt: string;
}

/** The pages as accepted now: each with the update time it was accepted at. */
export const toAgreementInfo = (pages: readonly Pick<RequiredUserAcceptancePage, '_id' | '_updatedAt'>[]): AgreementInfo[] =>
  pages.map((page) => ({ id: page._id, updatedAt: page._updatedAt ?? '' }));

const timeOf = (text: string | null | undefined): number => {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Which pages still need the member's acceptance: a page never accepted, and,
 * while the date check is on, a page changed after its acceptance.
 */
export function needsAcceptance(accepted: readonly ({ id?: string | null; updatedAt?: string | null } | null)[] | null | undefined, checkUpdateDate?: boolean) {
  const byId = new Map((accepted ?? []).filter((a) => a?.id).map((a) => [a!.id!, a!.updatedAt]));
  return (page: Pick<RequiredUserAcceptancePage, '_id' | '_updatedAt'>): boolean => {
    if (!byId.has(page._id)) return true;
    return Boolean(checkUpdateDate) && timeOf(page._updatedAt) > timeOf(byId.get(page._id));
  };
}
