/*
 * Lays out four placeholder blocks in the loaded page's order, banner, heading, description and
 * gallery, the first at the banner's own height of 450, so the page keeps its shape while the
 * build loads.
 */
import { SkeletonContent } from '@/design-system/atoms';

/** The placeholder of the build detail page until its build has loaded. */
export function BdpSkeletonScreen() {
  return (
    <SkeletonContent
      layout={[
        { key: 'BdpMainBanner', width: '100%', height: 450, borderRadius: 0 },
        {
          key: 'BdpDescriptionSubHeader',
          width: '60%',
          height: 24,
          alignSelf: 'center',
          marginTop: 16,
        },
        { key: 'BdpDescription', width: '90%', height: 144, alignSelf: 'center', marginTop: 16 },
        { key: 'BdpGallery', width: '90%', height: 256, alignSelf: 'center', marginTop: 16 },
      ]}
    />
  );
}
