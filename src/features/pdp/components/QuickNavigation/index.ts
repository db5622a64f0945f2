export * from './QuickNavigation';
