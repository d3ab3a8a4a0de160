import { registerRootComponent } from 'expo';

import { MyApp } from './src/screens/MyApp';

registerRootComponent(MyApp);
