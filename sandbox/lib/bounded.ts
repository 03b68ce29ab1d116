/**
 * Records kept up to a cap: the oldest are dropped first, and `dropped` says
 * how many went since the last clear, so a long session stays within a steady
 * memory figure and a test can tell that it missed some.
 */
export class BoundedList<T> {
  private items: T[] = [];
  dropped = 0;

  constructor(private readonly capOf: () => number) {}

  push(item: T): void {
    this.items.push(item);
    this.trim();
  }

  /** Drops what is over the cap now (after the cap was lowered). */
  trim(): void {
    const over = this.items.length - this.capOf();
    if (over > 0) {
      this.items.splice(0, over);
      this.dropped += over;
    }
  }

  get length(): number {
    return this.items.length;
  }

  toArray(): T[] {
    return [...this.items];
  }

  filter(keep: (item: T) => boolean): T[] {
    return this.items.filter(keep);
  }

  /** Keeps only what `keep` accepts; nothing counts as dropped. */
  retain(keep: (item: T) => boolean): void {
    this.items = this.items.filter(keep);
  }

  clear(): void {
    this.items = [];
    this.dropped = 0;
  }
}

/** A map kept up to a cap, oldest entry first out. */
export class BoundedMap<K, V> {
  private readonly entries = new Map<K, V>();
  dropped = 0;

  constructor(private readonly capOf: () => number) {}

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    this.trim();
  }

  trim(): void {
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.capOf()) break;
      this.entries.delete(key);
      this.dropped += 1;
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
    this.dropped = 0;
  }
}
