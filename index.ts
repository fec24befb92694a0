import { registerRootComponent } from 'expo';

import { FirstView } from './src/first_view';

registerRootComponent(FirstView);
