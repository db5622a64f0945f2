export * from './QvProductCardCompatibleWarranty';
