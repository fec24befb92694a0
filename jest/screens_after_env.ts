import { configure } from '@testing-library/react-native';

import { waitLimits } from './wait_limits';

// Every `waitFor` and `findBy…` of the screen tests waits up to the shared limit.
configure({ asyncUtilTimeout: waitLimits.conditionMs });
