export * from './UpgradesContainer';
