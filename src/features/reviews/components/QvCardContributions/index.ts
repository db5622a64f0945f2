export * from './QvCardContributions';
