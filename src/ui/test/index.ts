// Test helpers of the kit; imported by tests only.
export { evaluateMediaCondition, installMatchMedia, setViewport } from './matchMedia';
export { KitTestProviders, renderWithKit, type KitRenderOptions } from './renderWithKit';
export { installIntersectionObserver, installResizeObserver, type IntersectionControl, type ResizeControl } from './observers';
