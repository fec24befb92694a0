import { StrictMode, useEffect, useState } from 'react';

import { main } from './main';
import { MyApp } from './MyApp';
import type { AppStore } from '@/redux/app_store';

/** Registered at bundle load; shows the root once start-up has run. */
export function AppEntry() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    void main().then(setStore);
  }, []);
  if (!store) return null;
  // Development runs twice every effect, so a screen that starts work in render or leaks it shows at once.
  return __DEV__ ? (
    <StrictMode>
      <MyApp store={store} />
    </StrictMode>
  ) : (
    <MyApp store={store} />
  );
}
