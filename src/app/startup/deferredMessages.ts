import { storesMessagesEs } from '@/stores';
import { cartMessagesEs, orderingMessagesEs } from '@/ordering';
import { uiDialogMessagesEs } from '@/ui';
import { consentMessagesEs } from '../consent/messages/es';
import { layoutMessagesEs } from '../layout/messages/es';

// Spanish texts that no first paint shows (the kit's dialogs and forms, the
// cookie banner, the push primer, the store, menu and cart pieces, their
// dialogs and toasts): they load beside the first screen, with the screens'
// texts, and the page's head fetches them.
export const deferredMessagesEs: Record<string, string> = {
  ...uiDialogMessagesEs,
  ...consentMessagesEs,
  ...layoutMessagesEs,
  ...storesMessagesEs,
  ...orderingMessagesEs,
  ...cartMessagesEs,
};
