export * from './PressableText';
