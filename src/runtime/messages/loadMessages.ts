import { logger } from '../logger';
import { routeMessagesEn, routeMessagesEs } from '../routing/routeMessages';
import { screenMessagesEs } from '../routing/screenMessages';
import { es, type Messages } from './es';

// One catalogue per language: the runtime's own texts, plus the parts that
// higher layers register at start-up (extendMessages), since this layer
// cannot import them.

const loaders: Record<string, () => Promise<Messages>> = {
  // Route path texts stay in the first chunk: the path functions need them synchronously.
  en: () =>
    Promise.all([import('./en'), import('../routing/screenMessagesEn')]).then(([module, screens]) => ({
      ...routeMessagesEn,
      ...screens.screenMessagesEn,
      ...module.en,
    })),
};

const spanish: Messages = { ...routeMessagesEs, ...screenMessagesEs, ...es };
const extensions = new Map<string, Messages[]>();
const loaded = new Map<string, Messages>([['es', spanish]]);
const pending = new Map<string, Promise<Messages>>();

function withExtensions(language: string, base: Messages): Messages {
  const parts = extensions.get(language);
  return parts ? Object.assign({}, ...parts, base) : base;
}

/** Adds a higher layer's texts to a language's catalogue; call before the first render. */
export function extendMessages(language: string, messages: Messages): void {
  extensions.set(language, [...(extensions.get(language) ?? []), messages]);
  const ready = loaded.get(language);
  if (ready) loaded.set(language, { ...messages, ...ready });
}

/** The catalogue of a language if it is already loaded; Spanish for a language without one. */
export function getLoadedMessages(language: string): Messages | undefined {
  const ready = loaded.get(language);
  if (ready) return language === 'es' ? withExtensions('es', spanish) : ready;
  return loaders[language] ? undefined : withExtensions('es', spanish);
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
        const complete = withExtensions(language, messages);
        loaded.set(language, complete);
        return complete;
      })
      .catch((error: unknown) => {
        logger.error('Could not load the messages of a language', { language, error: String(error) });
        pending.delete(language);
        return withExtensions('es', spanish);
      });
    pending.set(language, promise);
  }
  return promise;
}
