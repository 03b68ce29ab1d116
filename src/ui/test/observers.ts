// Observers for jsdom, which has neither: tests drive intersections and sizes by hand.

/** The elements one shim observes; it leaves its registry on disconnect. */
class ObservedElements {
  readonly elements = new Set<Element>();
  /**
   * Each shim enters the registry on construction, so the controls can find it without the test
   * holding a reference.
   */
  constructor(private readonly registry: Set<ObservedElements>) {
    registry.add(this);
  }
  observe(element: Element) {
    this.elements.add(element);
  }
  unobserve(element: Element) {
    this.elements.delete(element);
  }
  disconnect() {
    this.elements.clear();
    this.registry.delete(this);
  }
}

type IntersectionCallback = (entries: IntersectionObserverEntry[], observer: IntersectionObserver) => void;

/**
 * Adds the callback and the observer object to hand back to it, so `intersect` can report without
 * knowing the class created on install.
 */
class ShimIntersection extends ObservedElements {
  observer?: IntersectionObserver;
  constructor(
    registry: Set<ObservedElements>,
    readonly callback: IntersectionCallback,
  ) {
    super(registry);
  }
}

/**
 * Shared by all installs in this module; `restore` empties it so observers from one test don't
 * leak into the next.
 */
const intersections = new Set<ObservedElements>();

export interface IntersectionControl {
  /** Elements observed right now, by any observer. */
  observed: () => Element[];
  /** Reports `element` as seen with the given visible ratio (1: wholly visible). */
  intersect: (element: Element, ratio?: number) => void;
  restore: () => void;
}

export function installIntersectionObserver(): IntersectionControl {
  const previous = window.IntersectionObserver;
  class ShimIntersectionObserver extends ShimIntersection {
    readonly root: Element | Document | null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds: readonly number[];
    constructor(callback: IntersectionCallback, options: IntersectionObserverInit = {}) {
      super(intersections, callback);
      this.root = options.root ?? null;
      // Normalised to a list: 0.5 becomes [0.5], and a missing threshold becomes [0]. The values
      // are only exposed; `intersect` doesn't consult them.
      this.thresholds = Array.isArray(options.threshold) ? options.threshold : [options.threshold ?? 0];
      this.observer = this as unknown as IntersectionObserver;
    }
    /**
     * Nothing is ever queued, since `intersect` calls the callbacks synchronously.
     */
    takeRecords() {
      return [];
    }
  }
  window.IntersectionObserver = ShimIntersectionObserver as unknown as typeof IntersectionObserver;
  return {
    observed: () => [...intersections].flatMap((state) => [...state.elements]),
    intersect(element, ratio = 1) {
      // Works on a copy because a callback may disconnect or create observers. One disconnected
      // along the way has no elements left and is skipped.
      for (const state of [...intersections] as ShimIntersection[]) {
        if (!state.elements.has(element)) continue;
        const rect = element.getBoundingClientRect();
        // A ratio of 0.5 reports intersecting, a ratio of 0 reports that the element has left.
        // `intersectionRect` is the full rectangle whatever the ratio.
        const entry = { target: element, isIntersecting: ratio > 0, intersectionRatio: ratio, boundingClientRect: rect, intersectionRect: rect, rootBounds: null, time: Date.now() };
        state.callback([entry as IntersectionObserverEntry], state.observer!);
      }
    },
    restore() {
      intersections.clear();
      window.IntersectionObserver = previous;
    },
  };
}

type ResizeCallback = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;

/**
 * Kept apart from the intersection registry, so each control reaches only its own kind of observer
 * and can be restored separately.
 */
const resizes = new Set<ObservedElements>();

export interface ResizeControl {
  /** Tells the observers of `element` that its size changed. */
  resize: (element: Element) => void;
  restore: () => void;
}

export function installResizeObserver(): ResizeControl {
  const previous = window.ResizeObserver;
  class ShimResizeObserver extends ObservedElements {
    constructor(readonly callback: ResizeCallback) {
      super(resizes);
    }
  }
  // Only observers constructed after this line are shims, so install before rendering the
  // component under test.
  window.ResizeObserver = ShimResizeObserver as unknown as typeof ResizeObserver;
  return {
    resize(element) {
      for (const state of [...resizes] as ShimResizeObserver[]) {
        // The size reported is whatever `getBoundingClientRect` returns at that moment; a test
        // that needs a certain size has to stub that method before calling `resize`.
        if (state.elements.has(element)) state.callback([{ target: element, contentRect: element.getBoundingClientRect() } as ResizeObserverEntry], state as unknown as ResizeObserver);
      }
    },
    restore() {
      resizes.clear();
      window.ResizeObserver = previous;
    },
  };
}
