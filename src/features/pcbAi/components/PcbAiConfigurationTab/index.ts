export * from './PcbAiConfigurationTab';
