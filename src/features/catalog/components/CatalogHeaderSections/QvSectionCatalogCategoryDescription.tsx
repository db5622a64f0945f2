import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBoxGradient } from '@/design-system/atoms/QvBoxGradient/QvBoxGradient';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { deepEqual } from '@/features/catalog/components/QvFilterSearchBar/deepEqual';
import { useQvLinkTo } from '@/navigation/hooks/useQvLinkTo';

import { descriptionPlainText, descriptionShownHtml } from './categoryDescriptionText';

export const DESCRIPTION_MAX_CHARACTERS = 1000;
export const DESCRIPTION_ANIMATION_MS = 300;
const GRADIENT_HEIGHT = 50;
const BOX_PADDING = 16;

export type QvSectionCatalogCategoryDescriptionProps = {
  /** HTML. */
  description: string;
  title: string;
  /** A plain text longer than this is cut while collapsed and gets the toggle. */
  maxCharacters?: number;
};

const styles = StyleSheet.create({
  // The copies only measure: they lie under the clipped text and are never seen.
  frame: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  clip: { overflow: 'hidden', paddingTop: BOX_PADDING, paddingHorizontal: BOX_PADDING },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The colour fully transparent: a native gradient from plain "transparent" passes through black. */
const clearOf = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent');

/**
 * A titled HTML description that starts collapsed to the height of its first `maxCharacters`
 * characters of text and, when it is longer, opens and closes with "Ver más" / "Ver menos".
 */
export const QvSectionCatalogCategoryDescription = memo(
  function QvSectionCatalogCategoryDescription({
    description,
    title,
    maxCharacters = DESCRIPTION_MAX_CHARACTERS,
  }: QvSectionCatalogCategoryDescriptionProps) {
    const { t } = useTranslation();
    const { colors } = useAppTheme();
    const linkTo = useQvLinkTo();
    const [expanded, setExpanded] = useState(false);
    const [collapsedHeight, setCollapsedHeight] = useState(0);
    const [expandedHeight, setExpandedHeight] = useState(0);

    const plain = useMemo(() => descriptionPlainText(description), [description]);
    const shown = useMemo(() => descriptionShownHtml(description), [description]);
    const isLong = plain.length > maxCharacters;
    const cut = plain.slice(0, maxCharacters);

    const height = useSharedValue(0);
    const target = expanded ? expandedHeight : collapsedHeight;
    useEffect(() => {
      height.value = withTiming(target, { duration: DESCRIPTION_ANIMATION_MS });
    }, [height, target]);
    const animatedHeight = useAnimatedStyle(() => ({ height: height.value }));

    const onLinkPress = (href: string) => {
      linkTo(href).catch((error: unknown) => {
        console.warn('Error is comming from QvSectionCatalogCategoryDescription: a link', error);
      });
    };

    return (
      <QvBox
        testID="catalog-description"
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor="neutralExtraLight"
        backgroundColor="background"
      >
        <QvHeader title={title} variant="h2" showBottomDivider={false} />
        <View style={styles.frame}>
          <View
            testID="catalog-description-measure-collapsed"
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setCollapsedHeight(heightOf(event))}
          >
            <QvBox p="m">
              <HtmlContent html={cut} />
            </QvBox>
          </View>
          <View
            testID="catalog-description-measure-expanded"
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setExpandedHeight(heightOf(event))}
          >
            <QvBox p="m" pb="none">
              <HtmlContent html={shown} />
            </QvBox>
          </View>
          <Animated.View testID="catalog-description-body" style={[styles.clip, animatedHeight]}>
            <HtmlContent html={shown} onLinkPress={onLinkPress} />
          </Animated.View>
          {isLong && !expanded ? (
            <QvBoxGradient
              testID="catalog-description-gradient"
              colors={[clearOf(colors.background), colors.background]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.gradient}
              pointerEvents="none"
            />
          ) : null}
        </View>
        {isLong ? (
          <QvBox alignItems="center">
            <QvButton
              testId="catalog-description-toggle"
              variant="flat"
              labelVariant="caption-bold"
              iconPosition="right"
              icon={expanded ? 'expand-less' : 'expand-more'}
              label={expanded ? t('see less') : t('see more')}
              onPress={() => setExpanded((open) => !open)}
            />
          </QvBox>
        ) : null}
      </QvBox>
    );
  },
  deepEqual,
);
