import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { browserAppChunkLoads, chunkCodeThrew } from './chunk_loads';
import { ChunkCodeFailure } from './chunk_failure';
import { SplashLook } from '@/commonView/splash_look';
import { nativeSplash } from './native_splash';
import { sendFirstVersionCheck } from '@/networking/first_version_check';

type AppRoot = ComponentType<{ firstView: ReactNode }>;

/** The system's splash goes once the first view's picture is painted: the frame after it is drawn. */
function hideNativeSplashOnPaint(): void {
  requestAnimationFrame(() => nativeSplash.hide());
}

function FirstViewLook() {
  // Should the app take over before the picture is in, what it draws instead is there to be seen.
  useEffect(() => hideNativeSplashOnPaint, []);
  return (
    <SplashLook testID="first-view" onBackgroundShown={hideNativeSplashOnPaint}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
    </SplashLook>
  );
}

// A chunk that failed to arrive (no network yet, cut short) is asked for again this often.
const RETRY_MS = 2000;

/**
 * What index.ts registers: the splash's look, with none of the app's code, so it
 * is drawn in the first frame. The app (platform, store, navigator and every
 * screen) comes in one chunk fetched after that frame, and keeps showing the
 * first view until it has started, when the splash screen takes over alike.
 */
export function FirstView() {
  const [App, setApp] = useState<AppRoot | null>(null);
  const [codeThrew, setCodeThrew] = useState(false);
  // Before this frame is painted and the app chunk is asked for: the splash's hold counts from its reply.
  useLayoutEffect(sendFirstVersionCheck, []);
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reloadedForNewBuild = Platform.OS === 'web' ? browserAppChunkLoads() : async () => false;
    const load = () =>
      // The entry's own call throwing (the platform's install) is the chunk's code throwing, as a module would.
      import('./app_chunk')
        .then(({ enterApp }) => enterApp())
        .then(
          (start) => {
            if (!stopped) setApp(() => start);
          },
          async (error: unknown) => {
            if (stopped || (await reloadedForNewBuild())) return;
            if (Platform.OS === 'web' && chunkCodeThrew(error)) setCodeThrew(true);
            else if (!stopped) timer = setTimeout(load, RETRY_MS);
          },
        );
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (codeThrew) return <ChunkCodeFailure />;
  const look = <FirstViewLook />;
  return App ? <App firstView={look} /> : look;
}
