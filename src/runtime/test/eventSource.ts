/**
 * Streams server-sent events over fetch and can put that client in place of the global
 * `EventSource`. The constructor starts `run`, which collects decoded text in a buffer, cuts it at
 * blank lines and passes each block to `dispatch`, which calls `onmessage` for plain messages and
 * the listeners kept under the event's type. `run` and `close` share `readyState`: it goes from 0
 * to 1 on a good answer and to 2 on close, failure or end of stream, after which nothing
 * reconnects.
 */
type Listener = (event: MessageEvent) => void;

/**
 * A small server-sent-events client over fetch, for tests under jsdom (which
 * has none). Like a browser's, it takes only a URL and always uses GET.
 */
class FetchEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSED = 2;
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: Listener | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly abort = new AbortController();

  constructor(readonly url: string) {
    void this.run();
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  close(): void {
    // The catch in `run` reads this state when the abort rejects the pending fetch or read;
    // without it a deliberate close would fire `onerror`.
    this.readyState = FetchEventSource.CLOSED;
    this.abort.abort();
  }

  private dispatch(type: string, data: string): void {
    const event = new MessageEvent(type, { data });
    if (type === 'message') this.onmessage?.(event);
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }

  private async run(): Promise<void> {
    try {
      const response = await fetch(this.url, { headers: { accept: 'text/event-stream' }, signal: this.abort.signal });
      if (!response.ok || !response.body) throw new Error(`stream answered ${response.status}`);
      this.readyState = FetchEventSource.OPEN;
      this.onopen?.(new Event('open'));
      const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
      let buffer = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        // A block may be split over reads: from "data: a\n\nda" one block is dispatched and "da"
        // waits here for the next chunk.
        buffer += value;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          let type = 'message';
          const data: string[] = [];
          for (const line of block.split('\n')) {
            if (line.startsWith('event:')) type = line.slice(6).trim();
            else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
          }
          this.dispatch(type, data.join('\n'));
        }
      }
      // A stream that the server ends normally takes the same path as a failed one, so `onerror`
      // fires.
      throw new Error('stream ended');
    } catch {
      if (this.readyState === FetchEventSource.CLOSED) return;
      this.readyState = FetchEventSource.CLOSED;
      this.onerror?.(new Event('error'));
    }
  }
}

/** Gives the window an EventSource for the test's life; returns the removal. */
export function installEventSource(): () => void {
  const target = globalThis as unknown as { EventSource?: unknown };
  const previous = target.EventSource;
  target.EventSource = FetchEventSource;
  return () => {
    target.EventSource = previous;
  };
}
