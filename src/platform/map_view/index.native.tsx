// Metro picks this file on phones; the browser build and the screen tests get map_view.tsx.
export { MapView } from './native';
