export * from './QvCardMyOpinions';
