import type { OverlayView } from './contract';
import { requireMapsNamespace } from './namespace';

export interface OverlayHooks {
  onAdd?(overlay: OverlayView): void;
  draw?(overlay: OverlayView): void;
  onRemove?(overlay: OverlayView): void;
}

type HookedOverlay = new (hooks: OverlayHooks) => OverlayView;

// The base class exists only once the script has run, so the subclass is made
// on first use (one per loaded namespace), never when this module is imported.
const subclasses = new WeakMap<object, HookedOverlay>();

function hookedOverlayClass(): HookedOverlay {
  const Base = requireMapsNamespace().OverlayView;
  let Hooked = subclasses.get(Base);
  if (!Hooked) {
    Hooked = class extends Base {
      constructor(private readonly hooks: OverlayHooks) {
        super();
      }
      override onAdd(): void {
        this.hooks.onAdd?.(this);
      }
      override draw(): void {
        this.hooks.draw?.(this);
      }
      override onRemove(): void {
        this.hooks.onRemove?.(this);
      }
    };
    subclasses.set(Base, Hooked);
  }
  return Hooked;
}

/** An overlay whose add, draw and remove steps call the given hooks. Needs the loaded script. */
export function createOverlay(hooks: OverlayHooks): OverlayView {
  const Hooked = hookedOverlayClass();
  return new Hooked(hooks);
}
