export { LastOrderSection } from './LastOrderSection';
