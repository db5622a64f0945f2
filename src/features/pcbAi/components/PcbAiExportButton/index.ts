export * from './PcbAiExportButton';
