export * from './FakeBottomNavigation';
