import './security/versionCheckFirst';

import { registerRootComponent } from 'expo';

import { setupLocator } from './locator';
import { MyApp } from './MerivoApp';

setupLocator();
registerRootComponent(MyApp);
