export * from './MyAccountMenu';
