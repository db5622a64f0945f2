/*
 * Draws the simple home widgets straight from the server's record: an alert, a text, a divider and
 * a two-column grid. The record's fields are loosely typed, so text passes through
 * `stringOrUndefined` and variants through `textVariant` before they reach the design system. The
 * components share no state; they are gathered in one object and read from it by kind.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { TEXT_VARIANT_NAMES, type TextVariantName } from '@/design-system/theme/textVariants';
import type { HomeWidget } from '@/services/home/homeService';

type WidgetProps = { widget: HomeWidget };

const DEFAULT_VARIANT: TextVariantName = 'body-regular';

/** The server's variant name when the theme has it; an unknown name would throw in the theme. */
function textVariant(name: unknown): TextVariantName {
  // 'defaults' is refused even when the theme's list holds it. So 'defaults', 7 and a missing
  // variant all end as 'body-regular'.
  return typeof name === 'string' &&
    name !== 'defaults' &&
    (TEXT_VARIANT_NAMES as readonly string[]).includes(name)
    ? (name as TextVariantName)
    : DEFAULT_VARIANT;
}

const stringOrUndefined = (content: unknown): string | undefined =>
  typeof content === 'string' ? content : undefined;

function Alert({ widget }: WidgetProps) {
  // Only the exact text 'info' gives the info look; a missing or unknown variant falls back to the
  // warning.
  const Look = widget.variant === 'info' ? QvAlert.Info : QvAlert.Warning;
  return (
    <QvBox mt="m" mx="m">
      <Look alertText={stringOrUndefined(widget.content)} />
    </QvBox>
  );
}
Alert.displayName = 'Widget.Alert';

function Text({ widget }: WidgetProps) {
  return (
    <QvText mt="m" mx="m" variant={textVariant(widget.variant)}>
      {stringOrUndefined(widget.content)}
    </QvText>
  );
}
Text.displayName = 'Widget.Text';

function Divider() {
  return (
    <QvBox mt="m">
      <QvDivider />
    </QvBox>
  );
}
Divider.displayName = 'Widget.Divider';

function Grid({ widget }: WidgetProps) {
  const { t } = useTranslation();
  // The rows of a grid; another kind's text draws none.
  const rows = Array.isArray(widget.content) ? widget.content : [];
  // For an empty grid this is -1, which is never compared because the loop below has no rows.
  const last = rows.length - 1;
  return (
    <QvBox mt="m" mx="m">
      <QvGrid columns={2} itemSpacing="none">
        {rows.flatMap(([label, value], index) => {
          // Spacing goes between rows only: of three rows, 0 and 1 get 'xs' and row 2 gets none.
          const mb = index < last ? 'xs' : undefined;
          const valueVariant = textVariant(value.variant);
          // The pair is flattened so that labels and values alternate as direct children of the
          // two-column grid. A null value reads as not applicable, while any other non-text value
          // is left blank.
          return [
            <QvText
              key={`label-${index}`}
              color="neutralDark"
              variant={textVariant(label.variant)}
              mb={mb}
            >
              {`${stringOrUndefined(label.content) ?? ''}:`}
            </QvText>,
            <QvText
              key={`value-${index}`}
              color="neutralDark"
              variant={valueVariant}
              mb={mb}
              selectable={valueVariant === 'body-bold'}
            >
              {value.content === null ? t('Not applicable') : stringOrUndefined(value.content)}
            </QvText>,
          ];
        })}
      </QvGrid>
    </QvBox>
  );
}
Grid.displayName = 'Widget.Grid';

/** The home widgets that need nothing but their record. */
export const Widget = { Alert, Divider, Grid, Text };
