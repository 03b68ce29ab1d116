export { buildAssetUrl } from './buildAssetUrl';
export { useFeatureLayout, type FeatureLayoutResult } from './useFeatureLayout';
