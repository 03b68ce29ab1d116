// One pair of document listeners shared by every subscriber (a cart with many
// quantity steppers adds two listeners, not two per row). Each subscriber keeps
// its own flag.

export interface KeyboardNavigationSubscriber {
  onTab: () => void;
  onPointerPress: () => void;
}

const subscribers = new Set<KeyboardNavigationSubscriber>();

function handleKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  for (const subscriber of subscribers) subscriber.onTab();
}

function handleMouseDown(): void {
  for (const subscriber of subscribers) subscriber.onPointerPress();
}

export function subscribeKeyboardNavigation(subscriber: KeyboardNavigationSubscriber): () => void {
  if (subscribers.size === 0) {
    document.addEventListener('keydown', handleKeyDown, true);
    document.addEventListener('mousedown', handleMouseDown, true);
  }
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
    if (subscribers.size === 0) {
      document.removeEventListener('keydown', handleKeyDown, true);
      document.removeEventListener('mousedown', handleMouseDown, true);
    }
  };
}
