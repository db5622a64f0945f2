export * from './SecurityBadges';
export * from './QvCardCertificate';
