/*
 * Holds and hides the native splash screen, ignoring failures of either call.
 */
import * as SplashScreen from 'expo-splash-screen';

export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
