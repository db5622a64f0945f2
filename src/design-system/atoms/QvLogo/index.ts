export { QvLogo, type QvLogoProps } from './QvLogo';
