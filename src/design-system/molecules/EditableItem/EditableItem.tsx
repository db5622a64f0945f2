/*
 * Lays out any content beside a bordered options button. The content takes the width the button
 * leaves. While loading, the icon gives way to a spinner, the button is announced as busy and its
 * press handler is removed, so onEdit cannot run a second time until the caller clears isLoading.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

const SPINNER_SIZE = 20;

export type EditableItemProps = {
  /**
   * Called without the press event, so a handler with optional parameters never receives it by
   * accident.
   */
  onEdit: () => void;
  /** A spinner in the button, which then ignores presses. */
  isLoading?: boolean;
  children?: ReactNode;
};

/** A row with one options button at its right. */
export function EditableItem({ onEdit, isLoading = false, children }: EditableItemProps) {
  const { t } = useTranslation();
  // The spinner takes a colour value, while the boxes take theme colour names, hence the lookup
  // here.
  const { colors } = useAppTheme();
  return (
    <QvBox flexDirection="row" gap="s">
      <QvBox flex={1}>{children}</QvBox>
      <Pressable
        testID="editable-item-button"
        accessibilityRole="button"
        accessibilityLabel={t('actions')}
        accessibilityState={{ busy: isLoading }}
        onPress={isLoading ? undefined : () => onEdit()}
      >
        <QvBox
          flex={1}
          bg="neutralWhite"
          borderWidth={1}
          borderColor="primary"
          borderRadius="standard"
          minWidth={32}
          p="xs"
          alignItems="center"
          justifyContent="center"
        >
          {isLoading ? (
            <ActivityIndicator
              testID="editable-item-spinner"
              size={SPINNER_SIZE}
              color={colors.primary}
            />
          ) : (
            <QvIcon name="more-vert" />
          )}
        </QvBox>
      </Pressable>
    </QvBox>
  );
}
