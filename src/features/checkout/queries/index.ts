export { useBasketCountQuery } from './basketSelectors';
