export * from '@/navigation/sheets/QvFilterModalHOCProvider';
