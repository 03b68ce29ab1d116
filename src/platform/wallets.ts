import { Capacitor, WebPlugin, registerPlugin } from '@capacitor/core';

// Apple Pay and Google Pay are offered only inside the phone app, whose shell
// answers whether the device's wallet holds a card it can pay with. A plain
// browser never offers them: the web wallets need the processor's merchant
// session, which this app does not run.

export type NativeWallet = 'applePay' | 'googlePay';

export interface WalletsPlugin {
  isAvailable(options: { wallet: NativeWallet }): Promise<{ available: boolean }>;
}

class WalletsWeb extends WebPlugin implements WalletsPlugin {
  async isAvailable(): Promise<{ available: boolean }> {
    return { available: false };
  }
}

export const Wallets = registerPlugin<WalletsPlugin>('GvWallets', { web: () => new WalletsWeb() });

/** Whether the device's wallet can pay; false in a browser, on a shell without the plugin, or on any failure. */
export async function isWalletAvailable(wallet: NativeWallet): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    return (await Wallets.isAvailable({ wallet })).available === true;
  } catch {
    return false;
  }
}
