export * from './QvAvoidKeyboardBox';
