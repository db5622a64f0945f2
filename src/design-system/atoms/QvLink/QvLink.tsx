import { useState } from 'react';
import { Pressable } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import { linkEnterPress } from '@/design-system/hooks/linkEnterPress';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvLinkProps = {
  linkLabel: string;
  onPress?: () => void;
  /** Show the chevron after the label; true by default. */
  icon?: boolean;
  /** Show the loader in place of label and chevron; the link still takes presses. */
  loading?: boolean;
  disabled?: boolean;
  critical?: boolean;
  /** Props of the row that holds label and chevron. */
  containerProps?: QvBoxProps;
  testID?: string;
};

/** The colour of label and chevron: the first state that holds wins. */
export function linkColorOf({
  disabled,
  pressed,
  critical,
}: {
  disabled?: boolean;
  pressed: boolean;
  critical?: boolean;
}): ColorRole {
  if (disabled) return 'linkDisabled';
  if (pressed) return critical ? 'linkCriticalDark' : 'linkDark';
  return critical ? 'linkCritical' : 'link';
}

/** A pressable text link with a chevron. */
export function QvLink({
  linkLabel,
  onPress,
  icon = true,
  loading = false,
  disabled,
  critical,
  containerProps = {},
  testID,
}: QvLinkProps) {
  const { name } = useAppTheme();
  const isZk = name === 'zk';
  const [pressed, setPressed] = useState(false);
  const color = linkColorOf({ disabled, pressed, critical });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={linkLabel}
      aria-disabled={!!disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...linkEnterPress(onPress, disabled)}
    >
      <QvBox flexDirection="row" alignItems="center" {...containerProps}>
        {loading ? (
          <QvButtonLoading color={critical ? 'linkCritical' : 'link'} />
        ) : (
          <>
            <QvText
              variant="body-link"
              color={color}
              textAlign="center"
              textDecorationLine={isZk && pressed ? 'underline' : undefined}
            >
              {linkLabel}
            </QvText>
            {icon ? (
              <QvIcon name="chevron-right" color={color} ml={isZk ? undefined : 's'} aria-hidden />
            ) : null}
          </>
        )}
      </QvBox>
    </Pressable>
  );
}
