export * from './QvFilterModalHOCProvider';
