export * from './verificationEmailService';
