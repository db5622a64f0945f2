/** The font families of the app, as registered with the platform. */
export const APP_FONTS = {
  MontserratRegular: 'Montserrat-Regular',
  MontserratSemibold: 'Montserrat-Semibold',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemibold: 'OpenSans-Semibold',
  OpenSansBold: 'OpenSans-Bold',
  TekoSemibold: 'Teko-Semibold',
} as const;

export type AppFontFamily = (typeof APP_FONTS)[keyof typeof APP_FONTS];

/** The icon font families, as registered with the platform. */
export const ICON_FONTS = {
  MaterialIconsRound: 'MaterialIconsRound',
} as const;

export type IconFontFamily = (typeof ICON_FONTS)[keyof typeof ICON_FONTS];
