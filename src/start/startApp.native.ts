import { registerRootComponent } from 'expo';

import { MyApp } from '@/root/MyApp';

/** Hands the app to React Native on iOS and Android. */
export function startApp(): void {
  registerRootComponent(MyApp);
}
