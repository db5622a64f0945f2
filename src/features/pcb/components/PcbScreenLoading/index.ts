export * from './PcbScreenLoading';
