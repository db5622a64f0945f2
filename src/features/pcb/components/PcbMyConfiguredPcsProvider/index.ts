export * from './PcbMyConfiguredPcsProvider';
