export * from './QvCardOrderWarranties';
