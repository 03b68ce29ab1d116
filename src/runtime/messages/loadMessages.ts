import { logger } from '../logger';
import { es, type Messages } from './es';

const loaders: Record<string, () => Promise<Messages>> = {
  en: () => import('./en').then((module) => module.en),
};

const loaded = new Map<string, Messages>([['es', es]]);
const pending = new Map<string, Promise<Messages>>();

/** The catalogue of a language if it is already loaded. */
export function getLoadedMessages(language: string): Messages | undefined {
  return loaded.get(language) ?? (loaders[language] ? undefined : es);
}

/**
 * Loads a language's catalogue once; Spanish is always there. When a
 * catalogue cannot be loaded (for example offline) the Spanish one stands in.
 */
export function loadMessages(language: string): Promise<Messages> {
  const ready = getLoadedMessages(language);
  if (ready) return Promise.resolve(ready);
  let promise = pending.get(language);
  if (!promise) {
    promise = loaders[language]()
      .then((messages) => {
        loaded.set(language, messages);
        return messages;
      })
      .catch((error: unknown) => {
        logger.error('Could not load the messages of a language', { language, error: String(error) });
        pending.delete(language);
        return es;
      });
    pending.set(language, promise);
  }
  return promise;
}
