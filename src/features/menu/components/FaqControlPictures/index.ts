export * from './FaqControlPictures';
