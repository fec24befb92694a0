import { useEffect, useState } from 'react';

import { main } from './main';
import { MyApp } from './MyApp';
import type { AppStore } from '@/redux/app_store';

/** Registered at bundle load; shows the root once start-up has run. */
export function AppEntry() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    void main().then(setStore);
  }, []);
  return store ? <MyApp store={store} /> : null;
}
