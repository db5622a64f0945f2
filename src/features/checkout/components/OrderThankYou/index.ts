export * from './OrderThankYou';
export { HowToPay } from '../HowToPay/HowToPay';
