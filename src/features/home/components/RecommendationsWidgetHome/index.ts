export * from './RecommendationsWidgetHome';
export * from './QvCrossSellingRai';
