export { accountMessagesEs, type AccountMessageId } from './es';
export { accountMessagesEn } from './en';
