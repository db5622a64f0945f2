import type { ReactNode } from 'react';

import { QvBox, QvText } from '@/design-system/atoms';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** A test id out of a component name: "QvButton.TextSmall" → "qv-button-text-small". */
export function specimenId(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

export type GallerySectionProps = { name: string; children?: ReactNode };

/** A grey for labels that reads on the background of each theme (the ZK `neutral` is near it). */
export function useQuietTextColor(): ColorRole {
  return useAppTheme().name === 'zk' ? 'neutralExtraLight' : 'neutral';
}

/** One tier of the gallery under its name. */
export function GallerySection({ name, children }: GallerySectionProps) {
  return (
    <QvBox testID={`gallery-section-${specimenId(name)}`} pt="l">
      <QvText variant="h2" px="m" pb="s">
        {name}
      </QvText>
      {children}
    </QvBox>
  );
}

export type SpecimenProps = { name: string; children?: ReactNode };

/** One component, under its name, in the forms worth seeing. */
export function Specimen({ name, children }: SpecimenProps) {
  const quiet = useQuietTextColor();
  return (
    <QvBox
      testID={`specimen-${specimenId(name)}`}
      px="m"
      py="s"
      borderBottomWidth={1}
      borderColor="divider"
    >
      <QvText variant="caption-bold" color={quiet} mb="s">
        {name}
      </QvText>
      <QvBox gap="s">{children}</QvBox>
    </QvBox>
  );
}

/** Items side by side, wrapping to the next line. */
export function Row({ children }: { children?: ReactNode }) {
  return (
    <QvBox flexDirection="row" flexWrap="wrap" alignItems="center" gap="s">
      {children}
    </QvBox>
  );
}

/** A fixed-height stage for components that fill or float over their parent. */
export function Frame({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <QvBox
      height={height}
      position="relative"
      overflow="hidden"
      borderWidth={1}
      borderColor="divider"
      borderRadius="standard"
      backgroundColor="background"
    >
      {children}
    </QvBox>
  );
}

/** A short label beside a form of a component. */
export function Caption({ children }: { children?: ReactNode }) {
  const quiet = useQuietTextColor();
  return (
    <QvText variant="caption" color={quiet}>
      {children}
    </QvText>
  );
}
