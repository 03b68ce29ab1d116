import { extendMessages } from '@/runtime';
import { supportMessagesEs } from './messages/es';

// The support screens' texts join the catalogues when their first screen loads.
extendMessages('es', supportMessagesEs);
extendMessages('en', () => import('./messages/en').then((m) => m.supportMessagesEn));

export const SUPPORT_TEXTS_LOADED = true;
