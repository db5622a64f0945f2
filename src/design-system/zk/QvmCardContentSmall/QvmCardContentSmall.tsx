/*
 * Draws a title, a text and an optional link or button, either over a picture or on a plain card
 * colour. The inner content is built once and then placed inside an ImageBackground or straight
 * into the outer box, depending on whether imageUri is truthy. That same test decides the inner
 * background, so the two choices must stay in step.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

export type QvmCardContentSmallLink = {
  label: string;
  onPress?: () => void;
  /** "link" draws a text link; any other value a primary button. */
  type: string;
};

export type QvmCardContentSmallProps = {
  title: string;
  body: string;
  /**
   * An empty string counts as no picture, since the component tests for truthiness.
   */
  imageUri?: string;
  centered?: boolean;
  /**
   * Applies to the content box and, when there is a picture, to the picture as well, so both cover
   * the same area. Without it the content sets the height.
   */
  height?: number;
  link?: QvmCardContentSmallLink;
  /**
   * Colours title and body; the link or button doesn't receive it.
   */
  textColor?: ColorRole;
};

/**
 * Given as imageStyle because the rounding has to reach the image itself, not just the view around
 * it.
 */
const styles = StyleSheet.create({ picture: { borderRadius: 16 } });

/** A content card of the ZK set over a background picture: title, text and an optional link. */
export function QvmCardContentSmall({
  title,
  body,
  imageUri,
  centered,
  height,
  link,
  textColor = 'mainText',
}: QvmCardContentSmallProps) {
  const align = centered ? 'center' : 'left';
  // With a picture the background stays undefined; a filled box here would hide the picture behind
  // it.
  const content: ReactNode = (
    <QvBox
      testID="qvm-card-content-small-inner"
      height={height}
      borderRadius="rounded"
      p="m"
      pt="l"
      backgroundColor={imageUri ? undefined : 'cardBackground'}
    >
      <QvText variant="h2" color={textColor} my="m" pt="s" textAlign={align}>
        {title}
      </QvText>
      <QvText variant="highlight" color={textColor} textAlign={align}>
        {body}
      </QvText>
      {link ? (
        <QvBox mt="m" alignItems="center">
          {link.type === 'link' ? (
            <QvLink linkLabel={link.label} onPress={link.onPress} />
          ) : (
            <QvmButton variant="primary" label={link.label} onPress={link.onPress} px="m" />
          )}
        </QvBox>
      ) : null}
    </QvBox>
  );
  return (
    <QvBox testID="qvm-card-content-small" backgroundColor="background" borderRadius="rounded">
      {imageUri ? (
        <ImageBackground
          source={{ uri: imageUri }}
          resizeMode="cover"
          imageStyle={styles.picture}
          style={height === undefined ? undefined : { height }}
        >
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </QvBox>
  );
}
