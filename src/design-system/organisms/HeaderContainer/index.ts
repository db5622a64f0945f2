export * from './HeaderContainer';
