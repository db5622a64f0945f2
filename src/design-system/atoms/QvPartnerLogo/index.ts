export * from './QvPartnerLogo';
