/*
 * Draws one pressable card of fixed size, with a picture above a centred label. It keeps no state:
 * the picture, the label and the press handler all come from the parent.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvCardShoppingToolsHomeProps = {
  imageUrl?: string;
  label?: string;
  onPress: () => void;
};

/**
 * The height matches the image container's 48, and "contain" fits the whole picture inside without
 * cropping.
 */
const styles = StyleSheet.create({ picture: { width: 120, height: 48 } });

/** A shopping tool as a small card: its picture and its name. */
export function QvCardShoppingToolsHome({
  imageUrl,
  label,
  onPress,
}: QvCardShoppingToolsHomeProps) {
  // The outer size and the 32-high label box are fixed, so cards in a row line up whether a name
  // takes one line or two. Longer names are cut after the second.
  return (
    <QvPressable
      testID="qv-card-shopping-tools"
      accessibilityRole="button"
      width={136}
      height={104}
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="s"
      gap="s"
      onPress={onPress}
    >
      <QvProductImage
        uri={imageUrl}
        containerHeight={48}
        contentFit="contain"
        imageStyle={styles.picture}
      />
      <QvBox height={32} justifyContent="center">
        <QvText variant="body-regular" color="primary" textAlign="center" numberOfLines={2}>
          {label}
        </QvText>
      </QvBox>
    </QvPressable>
  );
}
