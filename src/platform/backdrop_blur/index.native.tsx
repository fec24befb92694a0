// Metro picks this file on phones; the browser build and the screen tests get index.tsx.
export { BackdropBlur } from './native';
export type { BackdropBlurProps } from './types';
