export { Subheader } from './Subheader';
export type * from './Subheader';
