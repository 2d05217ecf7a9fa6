import { registerRootComponent } from 'expo';

import { MyApp } from './MerivoApp';
import { setupLocator } from './locator';

setupLocator();
registerRootComponent(MyApp);
