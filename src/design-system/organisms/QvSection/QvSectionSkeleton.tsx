/*
 * Draws a themed box whose top inset the caller picks, holding a band with top and bottom borders
 * and a fixed skeleton row: a square bone and a wide title bone. The row's layout is a module
 * constant, so renders share one array.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { SpacingKey } from '@/design-system/theme/tokens';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * Equal to TITLE_HEIGHT, so both bones of the row are 24 high.
 */
const ICON_SIZE = 24;
const TITLE_HEIGHT = 24;
const TITLE_GAP = 16;

const LAYOUT: SkeletonBox[] = [
  {
    key: 'featured',
    flexDirection: 'row',
    children: [
      { key: 'icon', width: ICON_SIZE, height: ICON_SIZE },
      { key: 'title', width: '70%', height: TITLE_HEIGHT, marginLeft: TITLE_GAP },
    ],
  },
];

export type QvSectionSkeletonProps = {
  /** Top inset of the placeholder; `m` by default. */
  pt?: SpacingKey;
};

/** Placeholder of a section's header band while the section loads. */
export function QvSectionSkeleton({ pt = 'm' }: QvSectionSkeletonProps) {
  return (
    <QvBox testID="qv-section-skeleton" pt={pt}>
      <QvBox borderTopWidth={1} borderBottomWidth={1} borderColor="neutralExtraLight" px="m" py="s">
        <SkeletonContent layout={LAYOUT} />
      </QvBox>
    </QvBox>
  );
}
