/** The brands' own colours: the marks are drawn in them whatever the theme. */
export const PARTNER_LOGO_COLORS = {
  black: '#000000',
  white: '#FFFFFF',
  facebook: '#3B5998',
  discord: '#5865F2',
  tiktokCyan: '#25F4EE',
  tiktokRed: '#FE2C55',
  googleYellow: '#FFC107',
  googleRed: '#FF3D00',
  googleGreen: '#4CAF50',
  googleBlue: '#1976D2',
} as const;

/** Stops of the Instagram mark's radial gradient, from its centre outwards. */
export const INSTAGRAM_GRADIENT_STOPS = [
  [0, '#F7CF46'],
  [0.54, '#EA5C30'],
  [0.57, '#E9593A'],
  [0.61, '#E65354'],
  [0.67, '#E24980'],
  [0.74, '#DD3BBC'],
  [0.75, '#DC38CA'],
  [0.79, '#D636CB'],
  [0.84, '#C733D1'],
  [0.89, '#AD2DDA'],
  [0.95, '#8926E7'],
  [1, '#641EF5'],
] as const;
