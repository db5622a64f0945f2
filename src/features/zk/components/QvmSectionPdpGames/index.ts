export * from './QvmSectionPdpGames';
