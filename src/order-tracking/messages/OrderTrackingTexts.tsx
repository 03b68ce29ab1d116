import { createScopedTexts } from '@/runtime';
import { orderTrackingMessagesEs } from './es';

/** The order-tracking texts, for the screens of this folder. */
export const OrderTrackingTexts = createScopedTexts(orderTrackingMessagesEs, () => import('./en').then((module) => module.orderTrackingMessagesEn));
