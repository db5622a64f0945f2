/*
 * Shows the PC builder's icons through the shared QvIcon: first each one under its own name, then
 * one icon at several sizes and three others in different colours. Registration runs as the module
 * loads, so it is done before PcbSection can render an icon by name.
 */
import { QvBox } from '@/design-system/atoms';
import { QvIcon, QvIconSizes, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import { PcbCategoryListOrder, PcbCategoryNamesEnum } from '@/features/pcb/constants/categories';
import { registerPcbIcons } from '@/features/pcb/components/QvIconPcb/QvIconPcb';

import { Caption, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Icons added after the category list to complete the first row. The names double as React keys,
 * so none of these should also be in PcbCategoryListOrder.
 */
const SCREEN_ICONS = [
  PcbCategoryNamesEnum.PcbMyPC,
  PcbCategoryNamesEnum.PcbConfiguration,
  PcbCategoryNamesEnum.PcbEmptyState,
] as const;

// The gallery mounts without the app's start-up.
registerPcbIcons();

/**
 * Each entry also indexes QvIconSizes, so the caption shows the size's name followed by its value.
 */
const SIZES: readonly QvIconSize[] = ['s', 'standard', 'l', 'xl', 'emptyState'];

/** The PC builder's own pieces of the design system. */
export function PcbSection() {
  return (
    <GallerySection name="PC builder">
      <Specimen name="QvIconPcb">
        <Row>
          {[...PcbCategoryListOrder, ...SCREEN_ICONS].map((name) => (
            <QvBox key={name} alignItems="center" gap="xs" width={96}>
              <QvIcon name={name} />
              <Caption>{name}</Caption>
            </QvBox>
          ))}
        </Row>
      </Specimen>
      <Specimen name="QvIconPcb sizes and colours">
        <Row>
          {SIZES.map((size) => (
            <QvBox key={size} alignItems="center" gap="xs">
              <QvIcon name={PcbCategoryNamesEnum.PcbEmptyState} size={size} color="neutral" />
              <Caption>{`${size} ${QvIconSizes[size]}`}</Caption>
            </QvBox>
          ))}
          <QvIcon name={PcbCategoryNamesEnum.TarjetaVideo} size="l" color="secondary" />
          <QvIcon name={PcbCategoryNamesEnum.Gabinete} size="l" color="critical" />
          <QvIcon name={PcbCategoryNamesEnum.FuenteDePoder} size="l" color="success" />
        </Row>
      </Specimen>
    </GallerySection>
  );
}
