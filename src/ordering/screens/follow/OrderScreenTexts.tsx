import { createScopedTexts } from '@/runtime';
import { orderScreenMessagesEs } from './orderScreenMessages';

/** The texts of the screens that follow an order, loaded with them. */
export const OrderScreenTexts = /* @__PURE__ */ createScopedTexts(orderScreenMessagesEs, () => import('./orderScreenMessagesEn').then((m) => m.orderScreenMessagesEn));
