export * from './QvSectionHomeViewHistory';
