export * from './MiscMenuList';
