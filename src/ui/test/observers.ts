// Observers for jsdom, which has neither: tests drive intersections and sizes by hand.

type IntersectionCallback = (entries: IntersectionObserverEntry[], observer: IntersectionObserver) => void;

interface ShimIntersection {
  callback: IntersectionCallback;
  options: IntersectionObserverInit;
  elements: Set<Element>;
  observer: IntersectionObserver;
}

const intersections = new Set<ShimIntersection>();

export interface IntersectionControl {
  /** Elements observed right now, by any observer. */
  observed: () => Element[];
  /** Reports `element` as seen with the given visible ratio (1: wholly visible). */
  intersect: (element: Element, ratio?: number) => void;
  restore: () => void;
}

export function installIntersectionObserver(): IntersectionControl {
  const previous = window.IntersectionObserver;
  class ShimIntersectionObserver implements IntersectionObserver {
    readonly root: Element | Document | null;
    readonly rootMargin = '0px';
    readonly thresholds: readonly number[];
    readonly scrollMargin = '0px';
    private readonly state: ShimIntersection;
    constructor(callback: IntersectionCallback, options: IntersectionObserverInit = {}) {
      this.root = options.root ?? null;
      this.thresholds = Array.isArray(options.threshold) ? options.threshold : [options.threshold ?? 0];
      this.state = { callback, options, elements: new Set(), observer: this };
      intersections.add(this.state);
    }
    observe(element: Element) {
      this.state.elements.add(element);
    }
    unobserve(element: Element) {
      this.state.elements.delete(element);
    }
    disconnect() {
      this.state.elements.clear();
      intersections.delete(this.state);
    }
    takeRecords() {
      return [];
    }
  }
  window.IntersectionObserver = ShimIntersectionObserver as unknown as typeof IntersectionObserver;
  return {
    observed: () => [...intersections].flatMap((state) => [...state.elements]),
    intersect(element, ratio = 1) {
      for (const state of [...intersections]) {
        if (!state.elements.has(element)) continue;
        const rect = element.getBoundingClientRect();
        const entry = { target: element, isIntersecting: ratio > 0, intersectionRatio: ratio, boundingClientRect: rect, intersectionRect: rect, rootBounds: null, time: Date.now() };
        state.callback([entry as IntersectionObserverEntry], state.observer);
      }
    },
    restore() {
      intersections.clear();
      window.IntersectionObserver = previous;
    },
  };
}

type ResizeCallback = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;

const resizes = new Set<{ callback: ResizeCallback; elements: Set<Element>; observer: ResizeObserver }>();

export interface ResizeControl {
  /** Tells the observers of `element` that its size changed. */
  resize: (element: Element) => void;
  restore: () => void;
}

export function installResizeObserver(): ResizeControl {
  const previous = window.ResizeObserver;
  class ShimResizeObserver implements ResizeObserver {
    private readonly state;
    constructor(callback: ResizeCallback) {
      this.state = { callback, elements: new Set<Element>(), observer: this as ResizeObserver };
      resizes.add(this.state);
    }
    observe(element: Element) {
      this.state.elements.add(element);
    }
    unobserve(element: Element) {
      this.state.elements.delete(element);
    }
    disconnect() {
      this.state.elements.clear();
      resizes.delete(this.state);
    }
  }
  window.ResizeObserver = ShimResizeObserver as unknown as typeof ResizeObserver;
  return {
    resize(element) {
      for (const state of [...resizes]) {
        if (state.elements.has(element)) state.callback([{ target: element, contentRect: element.getBoundingClientRect() } as ResizeObserverEntry], state.observer);
      }
    },
    restore() {
      resizes.clear();
      window.ResizeObserver = previous;
    },
  };
}
