// The composition root: imported only by the entry.
export { startApp } from './startApp';
