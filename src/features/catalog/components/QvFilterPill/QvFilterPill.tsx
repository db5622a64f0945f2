/*
 * Draws an applied filter as a pressable pill and hands the filter back to its owner on a press.
 * It removes nothing itself: the pill stays until the parent stops drawing it. Its one piece of
 * state, whether a finger is down, drives the colours.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/**
 * Generic so that the handler gets the caller's full record type back, with an id or key for
 * instance, though the pill needs just the name.
 */
export type QvFilterPillProps<T extends { name: string }> = {
  filter: T;
  /** Receives the record the pill shows, unchanged. */
  onPress: (filter: T) => void;
};

/** A removable pill for one applied filter: its name and a close mark. */
export function QvFilterPill<T extends { name: string }>({
  filter,
  onPress,
}: QvFilterPillProps<T>) {
  const [pressed, setPressed] = useState(false);
  // Shared by border, text and icon so they change together; the background is filled only during
  // the press.
  const tint = pressed ? 'primaryDark' : 'primary';
  return (
    <Pressable
      testID="qv-filter-pill"
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(filter)}
    >
      <QvBox
        testID="qv-filter-pill-box"
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
        gap="xs"
        px="s"
        py="xs"
        borderWidth={1}
        borderRadius="rounded"
        borderColor={tint}
        backgroundColor={pressed ? 'primaryExtraLight' : undefined}
      >
        <QvText variant="caption-bold" color={tint}>
          {filter.name}
        </QvText>
        <QvIcon name="close" size="s" color={tint} />
      </QvBox>
    </Pressable>
  );
}
