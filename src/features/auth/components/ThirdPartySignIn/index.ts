export * from './QvButtonThirdParty';
export * from './SignInWithGoogleButton';
export * from './SignInWithAppleButton';
export * from './GoogleAuth';
export * from './LoaderContainer';
export * from './logos';
