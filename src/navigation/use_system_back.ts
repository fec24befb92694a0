import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { addSystemBackListener } from './system_back';

import { isClosingByApp } from './navigation_utils';

/**
 * Puts `onBack` in place of the system back action while the screen is shown:
 * the phone's back button (the browser's in the browser build) and a pop of
 * this screen both run it instead of leaving. Other removals (a replacement,
 * a cleared stack, the screen closing itself through `closeScreen`) go ahead.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  const handle = useEffectEvent(onBack);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const removeListener = addSystemBackListener(() => {
      if (!navigation.isFocused()) return false;
      handle();
      return true;
    });
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
      if (isClosingByApp()) return;
      event.preventDefault();
      handle();
    });
    return () => {
      removeListener();
      removal();
    };
  }, [navigation]);
}
