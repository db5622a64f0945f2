import { useResponsiveProp } from '@shopify/restyle';

/** How many articles a home product section takes: 8 on a tablet, 6 on a phone. */
export const HOME_SECTION_SIZES = { phone: 6, tablet: 8 } as const;

/** The home product sections' share of their articles on this window. */
export function useHomeSectionSize(): number {
  return useResponsiveProp(HOME_SECTION_SIZES) ?? HOME_SECTION_SIZES.phone;
}
