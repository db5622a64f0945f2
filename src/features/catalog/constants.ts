/** The category id of the outlet. */
export const OUTLET_ID = '60b9457209fc8';
