export * from './FidLogin';
export * from './LinkProviderAccountModal';
