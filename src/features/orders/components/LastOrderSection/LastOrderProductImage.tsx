/*
 * Draws the delivered articles' pictures in a horizontally scrolling strip of fixed height. The
 * articles come from a hook and not from props, so the component must be rendered where that hook
 * can find its order.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { useOrderProductsDelivered } from '../../hooks/orderProductGroups';

const STRIP_HEIGHT = 80;
const PICTURE_SIZE = 48;

/** The pictures of the context order's delivered articles, in one centred strip. */
export function LastOrderProductImage() {
  const articles = useOrderProductsDelivered();
  const { spacing } = useAppTheme();
  return (
    <QvBox height={STRIP_HEIGHT} testID="last-order-product-images">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.strip, { paddingLeft: spacing.s }]}
      >
        {articles.map((article, index) => (
          <QvBox key={article.sku ?? `${article.id}-${index}`} m="s">
            <QvImage
              testID="last-order-product-image"
              uri={article.image ?? undefined}
              size={PICTURE_SIZE}
              contentFit="contain"
            />
          </QvBox>
        ))}
      </ScrollView>
    </QvBox>
  );
}

/**
 * flexGrow lets the content fill the strip's width, so a few pictures sit centred; without it they
 * would gather at the left. More pictures than fit make the content wider and it scrolls.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
