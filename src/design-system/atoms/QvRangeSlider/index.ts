export * from './QvRangeSlider';
