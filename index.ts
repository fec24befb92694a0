import { registerRootComponent } from 'expo';

import { registerBackgroundPush } from './src/background_push';
import { FirstView } from './src/first_view';

registerBackgroundPush();
registerRootComponent(FirstView);
