import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import { QvText, type QvTextProps } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

export type QvTransProps = Omit<QvTextProps, 'children' | 'variant' | 'color' | 'ref'> & {
  /** Key of the text in the default namespace. */
  transKey: string;
  /** Values of the text's `{{name}}` placeholders. */
  values?: Record<string, unknown>;
  /** The element each tagged run becomes, by tag name; the run's text is its children. */
  components?: Record<string, ReactElement>;
  mainVariant?: TextVariantName;
  mainColor?: ColorRole;
};

/**
 * A translation text whose tagged runs (`<bold>…</bold>`) become the registered elements, nested
 * in the outer text so that they flow inline and inherit what they don't set.
 */
export function QvTrans({
  transKey,
  values,
  components,
  mainVariant,
  mainColor,
  ...props
}: QvTransProps) {
  return (
    <QvText {...props} color={mainColor} variant={mainVariant}>
      <Trans ns="translations" i18nKey={transKey} values={values} components={components} />
    </QvText>
  );
}
