// Metro picks this file on phones; the browser build and the screen tests get index.tsx.
export { Picture } from './native';
export type { PictureFit, PictureProps } from './types';
