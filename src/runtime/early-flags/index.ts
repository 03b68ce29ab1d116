export { EARLY_EVALUATION_GLOBAL, startEarlyEvaluation } from './earlyEvaluation';
// stored data as the early start script may read it: no logger rides along
export { hasCurrentStorageVersion, readStored } from '../storage';
