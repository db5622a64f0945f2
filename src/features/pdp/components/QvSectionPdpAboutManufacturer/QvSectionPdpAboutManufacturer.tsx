import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QvBox, QvBoxGradient, QvButton, QvImage } from '@/design-system/atoms';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvHeader } from '@/design-system/molecules';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useQvLinkTo } from '@/navigation/hooks/useQvLinkTo';

import { manufacturerTexts } from './manufacturerText';

export type QvSectionPdpAboutManufacturerProps = {
  /** HTML. */
  description: string;
  imageUrl: string;
};

const ANIMATION_MS = 300;
const GRADIENT_HEIGHT = 50;
const LOGO = { width: 160, height: 72 };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The copies only measure: they lie under the clipped text and are never seen.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The colour fully transparent: a native gradient from plain "transparent" passes through black. */
const clearOf = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent');

/** The brand's logo and description; a long description opens and closes. */
export function QvSectionPdpAboutManufacturer({
  description,
  imageUrl,
}: QvSectionPdpAboutManufacturerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const linkTo = useQvLinkTo();
  const [expanded, setExpanded] = useState(false);
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  const [expandedHeight, setExpandedHeight] = useState(0);
  const { full, collapsed, isLong } = useMemo(() => manufacturerTexts(description), [description]);

  const height = useSharedValue(0);
  const target = isLong && expanded ? expandedHeight : collapsedHeight;
  useEffect(() => {
    height.value = withTiming(target, { duration: ANIMATION_MS });
  }, [height, target]);
  const animatedHeight = useAnimatedStyle(() => ({ height: height.value }));

  const onLinkPress = useCallback(
    (href: string) => {
      linkTo(href).catch((error: unknown) => {
        console.error('Error is comming from QvSectionPdpAboutManufacturer: a link', error);
      });
    },
    [linkTo],
  );

  return (
    <QvBox testID="product-manufacturer" bg="background">
      <QvHeader title={t('QvSectionPdpAboutManufacturer.title')} variant="h2" showTopDivider />
      <QvBox alignItems="center" pt="m">
        <QvBox
          bg="neutralWhite"
          borderRadius="standard"
          width={LOGO.width}
          height={LOGO.height}
          alignItems="center"
          justifyContent="center"
        >
          <QvImage uri={imageUrl} size={LOGO} contentFit="contain" />
        </QvBox>
      </QvBox>
      <QvBox px="m" pt="m">
        <View style={styles.frame}>
          <View
            testID="product-manufacturer-measure-collapsed"
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setCollapsedHeight(heightOf(event))}
          >
            <HtmlContent html={collapsed} />
          </View>
          <View
            testID="product-manufacturer-measure-expanded"
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setExpandedHeight(heightOf(event))}
          >
            <HtmlContent html={full} />
          </View>
          <Animated.View testID="product-manufacturer-body" style={[styles.clip, animatedHeight]}>
            <HtmlContent html={full} onLinkPress={onLinkPress} />
          </Animated.View>
          {isLong && !expanded ? (
            <QvBoxGradient
              testID="product-manufacturer-gradient"
              colors={[clearOf(colors.background), colors.background]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.gradient}
              pointerEvents="none"
            />
          ) : null}
        </View>
      </QvBox>
      {isLong ? (
        <QvBox alignItems="center" pb="m">
          <QvButton.TextSmall
            testId="product-manufacturer-toggle"
            iconPosition="right"
            icon={expanded ? 'expand-less' : 'expand-more'}
            label={expanded ? t('see less') : t('see more')}
            onPress={() => setExpanded((open) => !open)}
          />
        </QvBox>
      ) : (
        <QvBox pb="m" />
      )}
    </QvBox>
  );
}
