export * from './QvReturnEvidencePhotos';
