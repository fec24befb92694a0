import { registerRootComponent } from 'expo';

import { AppEntry } from './src/AppEntry';
import { installAppPlatform } from './src/platform/install';

installAppPlatform();
registerRootComponent(AppEntry);
