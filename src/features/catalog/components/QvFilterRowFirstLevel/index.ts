export * from './QvFilterRowFirstLevel';
