export * from './InstallmentsInfo';
