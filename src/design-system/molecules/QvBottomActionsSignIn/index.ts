export * from './QvBottomActionsSignIn';
