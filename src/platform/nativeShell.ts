import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';

// The keyboard and splash-screen plugins have no full web implementation; a
// rejection there must not become an unhandled one at start-up.

/** Shows the iOS keyboard's accessory bar; resolves whatever the plugin does. */
export async function setKeyboardAccessoryBarVisible(): Promise<void> {
  try {
    await Keyboard.setAccessoryBarVisible({ isVisible: true });
  } catch {
    // not available in this browser
  }
}

/** Hides the native splash screen; resolves whatever the plugin does. */
export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hide();
  } catch {
    // no splash screen outside the native app
  }
}
