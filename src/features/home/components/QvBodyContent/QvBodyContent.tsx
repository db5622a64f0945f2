import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  QvBottomActions,
  type BottomActionItem,
} from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type QvBodyContentProps = {
  icon?: QvIconName;
  iconColor?: ColorRole;
  title?: string;
  /** A text (with inline markup) or a ready element. */
  body?: ReactNode;
  subtitle?: string;
  /** A caption text or a ready element. */
  notes?: ReactNode;
  /** Space above the subtitle and the notes. */
  subtitlePT?: SpacingKey;
  /** Fills its parent: the centred part takes the window height left by the actions. */
  isLarge?: boolean;
  bottomActions?: readonly BottomActionItem[];
};

/** Height of the header and tab bar around a large body. */
const LARGE_CHROME_HEIGHT = 88;

/** The body block of sheets and screens: icon, title, texts, then the actions below a rule. */
export function QvBodyContent({
  icon = 'search-off',
  iconColor = 'success',
  title,
  body,
  subtitle,
  notes,
  subtitlePT = 'm',
  isLarge = false,
  bottomActions,
}: QvBodyContentProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const actionsHeight = bottomActions ? 144 : 80;
  const centredHeight = isLarge
    ? windowHeight - actionsHeight - LARGE_CHROME_HEIGHT - top
    : undefined;

  return (
    <QvBox flexDirection="column" flex={isLarge ? 1 : undefined} testID="qv-body-content">
      <QvBox
        p="m"
        alignItems="center"
        justifyContent={isLarge ? 'center' : undefined}
        height={centredHeight}
      >
        <QvIcon name={icon} color={iconColor} size={isLarge ? 'success' : 'xl'} />
        {title ? (
          <QvText
            variant="subheading"
            color="neutralDark"
            textAlign="center"
            mt={isLarge ? 'l' : 'm'}
            mb="s"
          >
            {title}
          </QvText>
        ) : null}
        {typeof body === 'string' ? (
          <TextParser variant="body-regular" color="neutralDark" textAlign="center" mt="s">
            {body}
          </TextParser>
        ) : (
          body
        )}
        {subtitle ? (
          <QvText variant="body-bold" color="neutralDark" selectable pt={subtitlePT}>
            {subtitle}
          </QvText>
        ) : null}
        {typeof notes === 'string' ? (
          <QvText variant="caption" color="neutralDark" pt={subtitlePT}>
            {notes}
          </QvText>
        ) : (
          notes
        )}
      </QvBox>
      <QvDivider />
      <QvBox height={actionsHeight} p="m">
        <QvBottomActions buttons={bottomActions} />
      </QvBox>
    </QvBox>
  );
}
