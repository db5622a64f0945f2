export * from './PcbAiTabManaged';
