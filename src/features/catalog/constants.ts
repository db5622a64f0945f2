/** The category id of the outlet. */
export const OUTLET_ID = '60b9457209fc8';

/** The brand id of the shop's own PC line (Zelkor); a basket article of it marks a ZK order. */
export const ZELKOR_ID = '45ea769aaedc434e1bcaeb68e0df1b5c';
