export { startEarlyEvaluation } from './earlyEvaluation';
