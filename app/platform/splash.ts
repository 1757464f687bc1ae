import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until start-up decides where the user lands.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
