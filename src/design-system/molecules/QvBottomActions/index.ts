export * from './QvBottomActions';
