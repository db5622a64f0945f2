export * from './QvmOpeningCta';
