import { registerRootComponent } from 'expo';

import { registerBackgroundPush } from './src/app/background_push';
import { FirstView } from './src/app/first_view';
import { nativeSplash } from './src/app/native_splash';

// The system's splash stays up until the first view has painted the same picture beneath it.
nativeSplash.hold();
registerBackgroundPush();
registerRootComponent(FirstView);
