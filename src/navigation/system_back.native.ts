import { BackHandler } from 'react-native';

/**
 * The phone's back button. Listeners are asked latest first; one that returns
 * true has handled the press, and when none has, the navigator goes back.
 */
export function addSystemBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Phones deliver their back button themselves. */
export function listenToBrowserBack(): () => void {
  return () => {};
}
