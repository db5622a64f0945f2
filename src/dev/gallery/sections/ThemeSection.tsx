/*
 * Lists the text variants and colour roles of the theme in use. The variants come from
 * `TEXT_VARIANT_NAMES` and the roles from the keys of the theme's `colors`, so a new entry in
 * either appears here without an edit. Each role is handed to a `Swatch`, which reads the same
 * theme to print the value beside the colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBox, QvText } from '@/design-system/atoms';
import type { ColorRole } from '@/design-system/theme/colors';
import { TEXT_VARIANT_NAMES } from '@/design-system/theme/textVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { GallerySection, Specimen, useQuietTextColor } from '../Specimen';

const SWATCH_SIZE = 24;
/**
 * A fixed width for the names makes the sample texts start at the same position in each row.
 */
const VARIANT_LABEL_WIDTH = 96;

/**
 * Half the width puts two swatches on a row of the wrapping container.
 */
const styles = StyleSheet.create({
  swatchCell: { width: '50%' },
});

/**
 * The box receives the role's name as its background, while the caption prints the value found
 * under that name in `colors`.
 */
function Swatch({ role }: { role: ColorRole }) {
  const { colors } = useAppTheme();
  const quiet = useQuietTextColor();
  return (
    <QvBox style={styles.swatchCell} flexDirection="row" alignItems="center" py="xs">
      <QvBox
        testID={`swatch-${role}`}
        width={SWATCH_SIZE}
        height={SWATCH_SIZE}
        borderRadius="small"
        borderWidth={1}
        borderColor="divider"
        backgroundColor={role}
        mr="s"
      />
      <QvBox flex={1}>
        <QvText variant="caption-bold" numberOfLines={1}>
          {role}
        </QvText>
        <QvText variant="caption" color={quiet} numberOfLines={1}>
          {colors[role]}
        </QvText>
      </QvBox>
    </QvBox>
  );
}

/** The active theme's colour roles and text variants. */
export function ThemeSection() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const quiet = useQuietTextColor();
  // `Object.keys` is typed as `string[]`, hence the cast back to the role names.
  const roles = Object.keys(colors) as ColorRole[];
  // The `defaults` entry is drawn with no variant, which shows the text component's own default
  // style.
  return (
    <GallerySection name="Theme">
      <Specimen name="Text variants">
        {TEXT_VARIANT_NAMES.map((variant) => (
          <QvBox key={variant} flexDirection="row" alignItems="baseline" gap="s">
            <QvText variant="caption" color={quiet} width={VARIANT_LABEL_WIDTH}>
              {variant}
            </QvText>
            <QvText
              variant={variant === 'defaults' ? undefined : variant}
              flex={1}
              numberOfLines={1}
            >
              {t('welcome to quelvora')}
            </QvText>
          </QvBox>
        ))}
      </Specimen>
      <Specimen name="Colour roles">
        <QvBox flexDirection="row" flexWrap="wrap">
          {roles.map((role) => (
            <Swatch key={role} role={role} />
          ))}
        </QvBox>
      </Specimen>
    </GallerySection>
  );
}
