import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** Lets push handlers, blocs and helpers navigate without a screen. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
