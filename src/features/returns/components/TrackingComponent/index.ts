export * from './AccountTrackingStatus';
export * from './TrackingComponent';
export * from './useGetTrackingFromReportedProduct';
