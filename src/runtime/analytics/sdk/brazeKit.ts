// Our Braze forwarding kit for mParticle, side-loaded at start: mParticle hands
// it events and user changes, and it passes them to the Braze web SDK, which it
// loads on demand in a chunk of its own.
import { logger } from '../../logger';
import { setBraze, type BrazeSdk } from '../sdkGlobals';

export const BRAZE_KIT_NAME = 'Braze';

// mParticle's event data types and the purchase action, as its kits receive them.
const PAGE_EVENT = 4;
const PAGE_VIEW = 3;
const COMMERCE = 16;
const PURCHASE = 7;
/** Calls held while the Braze SDK loads; more than this are dropped. */
const MAX_HELD_CALLS = 200;

interface KitEvent {
  EventDataType?: number;
  EventName?: string;
  EventAttributes?: Record<string, unknown> | null;
  CurrencyCode?: string | null;
  ProductAction?: {
    ProductActionType?: number;
    ProductList?: Array<{ Sku?: string; Name?: string; Price?: number; Quantity?: number }>;
  } | null;
}

interface KitUser {
  getUserIdentities?(): { userIdentities?: Record<string, string | undefined> };
}

export interface BrazeKitOptions {
  apiKey: string;
  baseUrl: string;
}

/**
 * Attributes that map to a standard Braze profile field instead of a custom attribute. Null or
 * undefined clears the field; an empty string also clears the phone number, but is passed on as it
 * is for the names.
 */
const PROFILE_SETTERS: Record<string, (braze: BrazeSdk, value: unknown) => void> = {
  $FirstName: (braze, value) => braze.getUser()?.setFirstName?.(value == null ? null : String(value)),
  $LastName: (braze, value) => braze.getUser()?.setLastName?.(value == null ? null : String(value)),
  $Mobile: (braze, value) => braze.getUser()?.setPhoneNumber(value == null || value === '' ? null : String(value)),
};

/**
 * Without both a key and an address there is no kit, and startMParticle then side-loads an empty
 * list. The class is declared inside so that instances, which mParticle constructs itself, can
 * reach the options.
 */
export function createBrazeKit(options: BrazeKitOptions) {
  if (!options.apiKey || !options.baseUrl) return undefined;

  class BrazeForwarder {
    name = BRAZE_KIT_NAME;
    private braze: BrazeSdk | undefined;
    /**
     * Waiting calls in arrival order; init replays them once Braze is ready.
     */
    private held: Array<(braze: BrazeSdk) => void> = [];

    /**
     * The single way to Braze for forwarded calls: run now if it is loaded, otherwise hold until
     * the limit. Errors are logged here, so one failing call neither reaches mParticle nor stops
     * the replay of those after it.
     */
    private run(call: (braze: BrazeSdk) => void): void {
      if (this.braze) {
        try {
          call(this.braze);
        } catch (error) {
          logger.error({ message: 'Braze kit - Error forwarding to Braze', error });
        }
      } else if (this.held.length < MAX_HELD_CALLS) {
        this.held.push(call);
      }
    }

    /**
     * Returns at once while the import continues, so events can arrive before Braze exists; run
     * holds them.
     */
    init(): string {
      import('@braze/web-sdk')
        .then((module) => {
          const braze = module as unknown as BrazeSdk;
          const usable = braze.initialize(options.apiKey, {
            baseUrl: options.baseUrl,
            enableLogging: false,
            noCookies: false,
          });
          // When Braze refuses to initialise, this.braze and the shared reference stay unset, so
          // getBraze keeps returning nothing and no held call is replayed.
          if (!usable) return;
          braze.openSession();
          // Must be set before the replay below; otherwise run would put every call back in the
          // queue.
          this.braze = braze;
          setBraze(braze);
          const held = this.held;
          this.held = [];
          for (const call of held) this.run(call);
        })
        .catch((error: unknown) => logger.error({ message: 'Braze kit - Error loading the Braze SDK', error }));
      return 'Braze kit initialised';
    }

    /**
     * Handles named page events, named page views and purchases. Other event types, and other
     * product actions such as adding to the cart, are ignored but still answered as processed.
     */
    process(event: KitEvent): string {
      const attributes = event.EventAttributes ?? {};
      if (event.EventDataType === PAGE_EVENT && event.EventName) {
        // Kept in a constant because the call may run later, and TypeScript does not carry the
        // non-empty check on a property into the closure.
        const name = event.EventName;
        this.run((braze) => braze.logCustomEvent(name, attributes));
      } else if (event.EventDataType === PAGE_VIEW && event.EventName) {
        const name = event.EventName;
        this.run((braze) => braze.logCustomEvent(name, attributes));
      } else if (event.EventDataType === COMMERCE && event.ProductAction?.ProductActionType === PURCHASE) {
        const currency = event.CurrencyCode ?? undefined;
        // Braze gets one purchase per product, so an action with three products makes three calls,
        // each able to fail alone. An empty Sku falls back to the name, then to 'unknown'.
        for (const product of event.ProductAction.ProductList ?? []) {
          this.run((braze) =>
            braze.logPurchase(product.Sku || product.Name || 'unknown', product.Price ?? 0, currency, product.Quantity ?? 1),
          );
        }
      }
      return 'processed';
    }

    setUserAttribute(key: string, value: unknown): string {
      const setter = PROFILE_SETTERS[key];
      // Keys without a profile setter become custom attributes, with undefined turned into null.
      this.run((braze) => (setter ? setter(braze, value) : braze.getUser()?.setCustomUserAttribute(key, value ?? null)));
      return 'set';
    }

    removeUserAttribute(key: string): string {
      this.run((braze) => braze.getUser()?.setCustomUserAttribute(key, null));
      return 'removed';
    }

    onUserIdentified(user: KitUser): string {
      // Without a customer id the Braze user is left as it was.
      const id = user.getUserIdentities?.().userIdentities?.customerid;
      if (id) this.run((braze) => braze.changeUser(id));
      return 'identified';
    }

    setOptOut(optOut: boolean): string {
      this.run((braze) => (optOut ? braze.disableSDK() : braze.enableSDK()));
      return 'opt-out';
    }
  }

  return {
    kitInstance: {
      name: BRAZE_KIT_NAME,
      register(config: { kits: Record<string, { constructor: unknown }> }) {
        // Registers the class, not an instance, under the same name its instances carry.
        config.kits[BRAZE_KIT_NAME] = { constructor: BrazeForwarder };
      },
    },
    filterDictionary: {},
  };
}
