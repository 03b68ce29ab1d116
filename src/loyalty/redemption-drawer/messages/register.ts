import { extendMessages } from '@/runtime';
import { redemptionMessagesEn } from './en';
import { redemptionMessagesEs } from './es';

// Both languages load with the redemption chunks, as the modals' texts do.
extendMessages('es', redemptionMessagesEs);
extendMessages('en', redemptionMessagesEn);
