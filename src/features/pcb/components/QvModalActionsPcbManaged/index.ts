export * from './QvModalActionsPcbManaged';
