import { Children, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvMagicIcon } from '@/design-system/atoms/QvMagicIcon/QvMagicIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

/** "magic" draws the sparkle; any other text the "new-releases" icon. */
export type QvmPillIcon = 'magic' | 'new-releases' | (string & Record<never, never>);

export type QvmPillCardProps = Omit<
  QvBoxProps,
  'children' | 'borderTopLeftRadius' | 'borderTopRightRadius'
> & {
  label?: string;
  icon?: QvmPillIcon;
  color?: ColorRole;
  labelColor?: ColorRole;
  borderColor?: ColorRole;
  /** "left": the pill sits at the start and rounds its bottom-right corner; "right" the mirror. */
  dentOrientation?: 'left' | 'right';
  /** The top corners take the standard radius, where the pill sits in a rounded card corner. */
  borderTopLeftRadius?: boolean;
  borderTopRightRadius?: boolean;
};

const DENT_RADIUS = 8;
const PILL_OVERLAP = 8;
const MAGIC_SIDE = 16;
/** The gap `xs` that stands in for a missing label. */
const PILL_GAP = 4;

const styles = StyleSheet.create({ tucked: { marginLeft: -PILL_OVERLAP } });

function QvmPillCardIcon({ icon }: { icon?: QvmPillIcon }) {
  if (!icon) return null;
  return (
    <QvBox testID="qvm-pill-card-icon" ml="xs">
      {icon === 'magic' ? (
        <QvMagicIcon variant="full" width={MAGIC_SIDE} height={MAGIC_SIDE} />
      ) : (
        <QvIcon name="new-releases" color="neutralWhite" size="s" />
      )}
    </QvBox>
  );
}

/** A small tab with a text, an icon or both, at the top edge of a ZK card. */
function QvmPillCardBase({
  label,
  icon,
  color = 'secondary',
  labelColor = 'mainText',
  borderColor = 'neutralDark',
  dentOrientation = 'left',
  borderTopLeftRadius,
  borderTopRightRadius,
  style,
  ...boxProps
}: QvmPillCardProps) {
  const left = dentOrientation === 'left';
  const dent = left
    ? { borderBottomRightRadius: DENT_RADIUS }
    : { borderBottomLeftRadius: DENT_RADIUS };
  return (
    <QvBox
      testID="qvm-pill-card"
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor={borderColor}
      backgroundColor={color}
      py="xs"
      px="s"
      alignSelf={left ? 'flex-start' : 'flex-end'}
      borderTopLeftRadius={borderTopLeftRadius ? 'standard' : undefined}
      borderTopRightRadius={borderTopRightRadius ? 'standard' : undefined}
      style={[dent, style]}
      {...boxProps}
    >
      {label ? (
        <QvText variant="caption-bold" color={labelColor}>
          {label}
        </QvText>
      ) : (
        <QvBox testID="qvm-pill-card-gap" width={PILL_GAP} />
      )}
      <QvmPillCardIcon icon={icon} />
    </QvBox>
  );
}

type QvmPillPreset = (props: QvmPillCardProps) => ReactNode;

/** A pill with fixed settings; the caller's own props win over them. */
function preset(name: string, settings: QvmPillCardProps): QvmPillPreset {
  const Preset = (props: QvmPillCardProps) => <QvmPillCardBase {...settings} {...props} />;
  Preset.displayName = `QvmPillCard.${name}`;
  return Preset;
}

/** A small tab with a text, an icon or both, at the top edge of a ZK card, with its presets. */
export const QvmPillCard = Object.assign(QvmPillCardBase, {
  OfferLabel: preset('OfferLabel', { label: 'Oferta', dentOrientation: 'left' }),
  SpecialPrice: preset('SpecialPrice', { label: 'Precio Especial', dentOrientation: 'left' }),
  FeaturedLarge: preset('FeaturedLarge', { label: 'Destacado', icon: 'magic' }),
  FeaturedShort: preset('FeaturedShort', { icon: 'magic' }),
  NewLarge: preset('NewLarge', { color: 'primary', label: 'Nuevo', icon: 'new-releases' }),
  NewShort: preset('NewShort', { color: 'primary', icon: 'new-releases' }),
  Oos: preset('Oos', { color: 'neutralExtraLight' }),
  CurrentProduct: preset('CurrentProduct', {
    color: 'neutralDark',
    label: 'Este producto',
    borderColor: 'tertiaryExtraLight',
    labelColor: 'tertiaryExtraLight',
  }),
});

/** Pills side by side, each tucked under the curved corner of the one before it. */
export function QvmPillRow({ children }: { children?: ReactNode }) {
  return (
    <QvBox testID="qvm-pill-row" flexDirection="row">
      {Children.toArray(children).map((pill, index) => (
        <QvBox
          // Pills keep their order; their place is their identity.
          key={index}
          style={[{ zIndex: 100 - index }, index > 0 ? styles.tucked : null]}
        >
          {pill}
        </QvBox>
      ))}
    </QvBox>
  );
}
