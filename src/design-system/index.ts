// The whole public surface of the design system: the theme, the three tiers and the modal system.
export * from './theme';
export * from './atoms';
export * from './molecules';
export * from './organisms';
export * from './modal';
