// Our own layer over the Bringg customer tracking SDK, an outside script that
// streams a courier's live position. The script is loaded once, at the first
// connection, only from the address the caller hands over (the caller checks
// it against the configuration's rules); this layer never picks an address.
import { scriptOnce } from './scriptOnce';

/** A courier position as the SDK gives it: degrees through `lat()` and `lng()`. */
export interface BringgLocation {
  lat(): number;
  lng(): number;
}

export interface BringgWatchedOrder {
  order_uuid: string;
  share_uuid: string;
}

/** What the SDK's script defines on the page. */
export interface BringgSdkFace {
  setUpConfigByLocationUrl(text: string): void;
  setLocationUpdateCb(callback: (location: BringgLocation) => void): void;
  connect(key: string, onConnected: () => void, onOther: (...args: unknown[]) => void): void;
  watchOrder(order: BringgWatchedOrder, callback: (...args: unknown[]) => void): void;
  disconnect(): void;
}

export interface BringgTracker extends BringgSdkFace {
  /** Loads the SDK once; later calls share the first load. */
  load(): Promise<void>;
}

declare global {
  interface Window {
    BringgSDK?: BringgSdkFace;
  }
}

export const BRINGG_SCRIPT_ID = 'bringg-customer-sdk';
const bringgScript = scriptOnce<BringgSdkFace>({ id: BRINGG_SCRIPT_ID, what: 'The delivery-tracking SDK', read: () => window.BringgSDK });

/** The tracker for one SDK address. Calls before `load()` has resolved are refused. */
export function createBringgTracker(scriptUrl: string): BringgTracker {
  let sdk: BringgSdkFace | undefined;
  const loaded = (): BringgSdkFace => {
    if (!sdk) throw new Error('The delivery-tracking SDK is not loaded');
    return sdk;
  };
  return {
    async load() {
      sdk = await bringgScript.load(scriptUrl);
    },
    setUpConfigByLocationUrl: (text) => loaded().setUpConfigByLocationUrl(text),
    setLocationUpdateCb: (callback) => loaded().setLocationUpdateCb(callback),
    connect: (key, onConnected, onOther) => loaded().connect(key, onConnected, onOther),
    watchOrder: (order, callback) => loaded().watchOrder(order, callback),
    disconnect: () => sdk?.disconnect(),
  };
}

/** Forgets the loaded script (tests). */
export function resetBringgSdkForTests(): void {
  bringgScript.reset();
  delete window.BringgSDK;
}

/** A tracker for unit tests: records the calls and emits positions on demand. */
export interface FakeBringgTracker extends BringgTracker {
  calls: { method: keyof BringgTracker; args: unknown[] }[];
  connectCount(): number;
  /** Sends a courier position to the registered callback. */
  emit(lat: number, lng: number): void;
  connected: boolean;
}

export function createFakeBringgTracker({ connectAtOnce = true }: { connectAtOnce?: boolean } = {}): FakeBringgTracker {
  let locationCallback: ((location: BringgLocation) => void) | undefined;
  const fake: FakeBringgTracker = {
    calls: [],
    connected: false,
    connectCount: () => fake.calls.filter((call) => call.method === 'connect').length,
    emit(lat, lng) {
      locationCallback?.({ lat: () => lat, lng: () => lng });
    },
    async load() {
      fake.calls.push({ method: 'load', args: [] });
    },
    setUpConfigByLocationUrl(text) {
      fake.calls.push({ method: 'setUpConfigByLocationUrl', args: [text] });
    },
    setLocationUpdateCb(callback) {
      fake.calls.push({ method: 'setLocationUpdateCb', args: [callback] });
      locationCallback = callback;
    },
    connect(key, onConnected, onOther) {
      fake.calls.push({ method: 'connect', args: [key, onConnected, onOther] });
      fake.connected = true;
      if (connectAtOnce) onConnected();
    },
    watchOrder(order, callback) {
      fake.calls.push({ method: 'watchOrder', args: [order, callback] });
    },
    disconnect() {
      fake.calls.push({ method: 'disconnect', args: [] });
      fake.connected = false;
      locationCallback = undefined;
    },
  };
  return fake;
}
