export * from './QvFilterModalPcb';
