import { uiDialogMessagesEs } from './dialogMessages';
import { uiFirstPaintMessagesEs } from './firstPaintMessages';

// Spanish (Mexico) texts of the kit; the app merges them into its catalogue,
// the first screen's part at once and the dialogs' part beside the first screen.
export const uiMessagesEs = { ...uiFirstPaintMessagesEs, ...uiDialogMessagesEs } as const;

export type UiMessageId = keyof typeof uiMessagesEs;
