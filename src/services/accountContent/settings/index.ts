export * from './settingsService';
