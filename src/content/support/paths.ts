import { routes } from '@/runtime';

// Support addresses carry the group's and the subcategory's ids, each one
// encoded path segment, so an id can never add a segment or a query.
const seg = (id: string) => encodeURIComponent(id);

export const supportPaths = {
  category: (groupId: string) => `${routes.supportCategory}/${seg(groupId)}`,
  categoryFaq: (groupId: string) => `${routes.supportCategoryFaq}/${seg(groupId)}`,
  subcategoryFaq: (groupId: string, subcategoryId: string) => `${routes.supportSubCategoryFaq}/${seg(groupId)}/${seg(subcategoryId)}`,
  orders: (groupId: string, subcategoryId: string) => `${routes.supportOrders}/${seg(groupId)}/${seg(subcategoryId)}`,
  form: (groupId?: string, subcategoryId?: string) => (groupId && subcategoryId ? `${routes.supportForm}/${seg(groupId)}/${seg(subcategoryId)}` : routes.supportForm),
};

/** Route patterns the route table adds the screens under. */
export const supportRoutePatterns = {
  category: `${routes.supportCategory}/:groupId`,
  categoryFaq: `${routes.supportCategoryFaq}/:groupId`,
  subcategoryFaq: `${routes.supportSubCategoryFaq}/:groupId/:subcategoryId`,
  orders: `${routes.supportOrders}/:groupId/:subcategoryId`,
  form: `${routes.supportForm}/:groupId?/:subcategoryId?`,
};

/** What a support screen hands the next one in the router's location state. */
export interface SupportLocationState {
  cvtOrderId?: string;
  caseId?: string;
  caseState?: string;
  message?: string;
}

export function readSupportState(state: unknown): SupportLocationState {
  if (!state || typeof state !== 'object') return {};
  const s = state as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' && v.length <= 200 ? v : undefined);
  return { cvtOrderId: text(s.cvtOrderId), caseId: text(s.caseId), caseState: text(s.caseState), message: text(s.message) };
}
