export * from './QvSectionStripPcb';
export * from './QvSectionStripPcbSkeleton';
