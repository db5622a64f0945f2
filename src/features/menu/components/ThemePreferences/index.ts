export * from './ThemePreferences';
