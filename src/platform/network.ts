// Adapter for the native bridge's network status plugin; the only module that
// imports it. In a plain browser the plugin's web part follows the page's
// online and offline events.
import { Network } from '@capacitor/network';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: string;
}

export interface ListenerHandle {
  remove(): Promise<void> | void;
}

export interface NetworkStatusPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(eventName: 'networkStatusChange', listener: (status: ConnectionStatus) => void): Promise<ListenerHandle>;
}

let plugin: NetworkStatusPlugin = {
  getStatus: () => Network.getStatus(),
  addListener: (eventName, listener) => Network.addListener(eventName, listener),
};

/** The network status plugin (replaceable in tests). */
export function getNetworkStatusPlugin(): NetworkStatusPlugin {
  return plugin;
}

/** Swaps the plugin, returning the previous one; for tests. */
export function setNetworkStatusPlugin(next: NetworkStatusPlugin): NetworkStatusPlugin {
  const previous = plugin;
  plugin = next;
  return previous;
}
