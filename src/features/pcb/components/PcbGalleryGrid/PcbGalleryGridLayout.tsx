/*
 * Draws one gallery row by turning a layout type into an arrangement of cards. The type picks a
 * component from a lookup table, and that component takes its builds by position, so the order of
 * the array is the reading order on screen. The memoised wrapper skips the redraw while the layout
 * type and the build ids stay the same.
 */
import { memo, type ComponentType } from 'react';

import { QvBox } from '@/design-system/atoms';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

import type { GalleryLayoutType } from './processBuilds';
import { QvBuildGallery } from './QvBuildGallery';

type RowProps = { builds: readonly PcbGalleryBuild[] };

type GridRowProps = RowProps & { layoutType?: GalleryLayoutType };

/**
 * Indexing past the end of a short row gives undefined, so a slot without a build draws nothing
 * instead of failing.
 */
function Card({ build, size }: { build?: PcbGalleryBuild; size: 'small' | 'medium' | 'large' }) {
  return build ? <QvBuildGallery build={build} size={size} /> : null;
}

function Stacked({ builds }: RowProps) {
  return (
    <QvBox gap="s">
      <Card build={builds[0]} size="small" />
      <Card build={builds[1]} size="small" />
    </QvBox>
  );
}

export function PcbGalleryGridL({ builds }: RowProps) {
  return <Card build={builds[0]} size="large" />;
}

export function PcbGalleryGridMSS({ builds }: RowProps) {
  // For b2, b3, b4 the medium card is b2, and slice(1, 3), whose end is exclusive, stacks b3 over
  // b4.
  return (
    <QvBox flexDirection="row" gap="m">
      <Card build={builds[0]} size="medium" />
      <Stacked builds={builds.slice(1, 3)} />
    </QvBox>
  );
}

export function PcbGalleryGridSSM({ builds }: RowProps) {
  return (
    <QvBox flexDirection="row" gap="m">
      <Stacked builds={builds.slice(0, 2)} />
      <Card build={builds[2]} size="medium" />
    </QvBox>
  );
}

export function PcbGalleryGridSS({ builds }: RowProps) {
  return (
    <QvBox flexDirection="row" gap="m">
      <Card build={builds[0]} size="small" />
      <Card build={builds[1]} size="small" />
    </QvBox>
  );
}

export function PcbGalleryGridMM({ builds }: RowProps) {
  return (
    <QvBox flexDirection="row" gap="m">
      <Card build={builds[0]} size="medium" />
      <Card build={builds[1]} size="medium" />
    </QvBox>
  );
}

/**
 * The Record type makes the compiler ask for a component as soon as a layout type is added.
 */
export const PcbGalleryGridLayouts: Record<GalleryLayoutType, ComponentType<RowProps>> = {
  L: PcbGalleryGridL,
  MSS: PcbGalleryGridMSS,
  SSM: PcbGalleryGridSSM,
  SS: PcbGalleryGridSS,
  MM: PcbGalleryGridMM,
};

/** The same row: the same layout over the same builds, in the same order. */
export function sameGalleryRow(a: GridRowProps, b: GridRowProps): boolean {
  // The lengths are compared first because the walk covers only the builds of `a`: [b1] would
  // otherwise pass as equal to [b1, b2].
  return (
    a.layoutType === b.layoutType &&
    a.builds.length === b.builds.length &&
    a.builds.every((build, index) => build.id === b.builds[index]?.id)
  );
}

function GridRow({ layoutType, builds }: GridRowProps) {
  // Without a layout type the row falls back to the single large card, which shows only the first
  // build.
  const Layout = PcbGalleryGridLayouts[layoutType ?? 'L'];
  return <Layout builds={builds} />;
}

/** One row of the gallery, drawn again whenever its layout or any of its builds changes. */
export const PcbGalleryGridLayout = memo(GridRow, sameGalleryRow);
