export { SimilarRecommendation, type SimilarRecommendationProps } from './SimilarRecommendationComponent';
export { WIDTH_RATIO } from './constants';
