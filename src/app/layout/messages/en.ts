/*
 * Holds the push primer's English texts.
 */
import type { LayoutMessageId } from './es';

/**
 * Keyed by the Spanish table's ids, so a missing or extra key fails type checking.
 */
export const layoutMessagesEn: Record<LayoutMessageId, string> = {
  allowNotificationHeader: 'Shall we let you know?',
  allowNotificationSubText: 'Turn on notifications to hear when your order is ready and never miss our offers.',
  allowNotificationButton: 'Turn on notifications',
};
