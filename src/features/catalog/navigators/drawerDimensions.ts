/** The catalogue drawer's width: most of a phone, a third of a tablet. */
export const DRAWER_DIMENSIONS = { phone: '77.78%', tablet: '30%' } as const;
