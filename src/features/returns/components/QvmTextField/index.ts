export * from './QvmTextField';
