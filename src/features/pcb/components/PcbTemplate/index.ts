export * from './PcbTemplate';
