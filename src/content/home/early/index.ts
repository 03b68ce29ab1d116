// What the page's early start script runs, and the page's data block it reads.
export { startEarlyCmsRequests } from './earlyCmsRequests';
export { SCREEN_CHUNKS_ELEMENT_ID } from './screenChunks';
