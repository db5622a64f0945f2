export * from './QvBottomNavMenu';
