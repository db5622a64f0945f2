export { AboutQv } from './AboutQv';
