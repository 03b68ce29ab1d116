import { logger } from '../logger';
import { routeMessagesEn, routeMessagesEs } from '../routing/routeMessages';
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

const spanish: Messages = { ...routeMessagesEs, ...es };
const extensions = new Map<string, Messages[]>();
/** Parts of a language's catalogue loaded with it (never the default language's: that one is there at once). */
const extensionLoaders = new Map<string, (() => Promise<Messages>)[]>();
const loaded = new Map<string, Messages>([['es', spanish]]);
const pending = new Map<string, Promise<Messages>>();

let version = 0;
const listeners = new Set<() => void>();

/** Calls back whenever texts join a loaded catalogue; returns the unsubscribe. */
export function subscribeToMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes whenever texts join a loaded catalogue. */
export const messagesVersion = (): number => version;

function withExtensions(language: string, base: Messages): Messages {
  const parts = extensions.get(language);
  return parts ? Object.assign({}, ...parts, base) : base;
}

/**
 * Adds a higher layer's texts to a language's catalogue; call before the first
 * render. Another language's part may be a loader: it loads with that language.
 * A Spanish loader holds texts that no first paint shows (dialogs, toasts,
 * screens): it loads with the screens' texts, so every screen has them.
 */
export function extendMessages(language: string, messages: Messages | (() => Promise<Messages>)): void {
  if (typeof messages === 'function') {
    if (language === 'es') {
      deferredSpanish.push(messages);
      // registered after the screens' texts started: the screens still wait for it
      if (screenTexts) screenTexts = Promise.all([screenTexts, messages()]).then(([, part]) => extendMessages('es', part));
      return;
    }
    extensionLoaders.set(language, [...(extensionLoaders.get(language) ?? []), messages]);
    if (loaded.has(language) || pending.has(language)) {
      void Promise.all([messages(), pending.get(language)]).then(([part]) => extendMessages(language, part), (error: unknown) =>
        logger.error('Could not load the messages of a language', { language, error: String(error) }),
      );
    }
    return;
  }
  extensions.set(language, [...(extensions.get(language) ?? []), messages]);
  const ready = loaded.get(language);
  if (ready) loaded.set(language, { ...messages, ...ready });
  version += 1;
  for (const listener of [...listeners]) listener();
}

let screenTexts: Promise<void> | undefined;
const deferredSpanish: (() => Promise<Messages>)[] = [];

/**
 * The screens' own Spanish texts (titles of the screens still to be built, the
 * 404 and home stand-ins) and the Spanish parts given as loaders: they load
 * with the first screen, beside its chunk, never with the first chunk.
 * English has them in its catalogue.
 */
export function loadScreenMessages(): Promise<void> {
  screenTexts ??= Promise.all([import('../routing/screenMessages').then((module) => module.screenMessagesEs as Messages), ...deferredSpanish.map((load) => load())]).then(
    (parts) => extendMessages('es', Object.assign({}, ...parts) as Messages),
    (error: unknown) => {
      screenTexts = undefined;
      throw error;
    },
  );
  return screenTexts;
}

/**
 * A lazy part's import that settles once the Spanish parts given as loaders
 * are in too, so it never shows without them; it still loads when they cannot
 * (a failure dialog must open).
 */
export function withScreenMessages<T>(importer: () => Promise<T>): () => Promise<T> {
  return () =>
    deferredSpanish.length === 0 ? importer() : Promise.all([importer(), loadScreenMessages().catch(() => undefined)]).then(([module]) => module);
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
    const parts = (extensionLoaders.get(language) ?? []).map((load) => load());
    promise = Promise.all([loaders[language](), ...parts])
      .then(([messages, ...loadedParts]) => {
        if (loadedParts.length) extensions.set(language, [...(extensions.get(language) ?? []), ...loadedParts]);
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
