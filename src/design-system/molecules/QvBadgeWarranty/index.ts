export * from './QvBadgeWarranty';
