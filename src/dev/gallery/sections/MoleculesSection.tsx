/*
 * Lays out the composite components of the design system with translated texts and fixed props, so
 * each can be seen in several variants at once. One sample order text and one button list are
 * built at the start of each render and reused by several specimens. The section holds no state of
 * its own, and the few press handlers do nothing.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import {
  ArticleCardSkeleton,
  QvBottomActions,
  QvBottomActionsWrapped,
  QvHeader,
  QvLoader,
  QvLoaderGlobal,
  StaticBanner,
  SuccessAlert,
  TextParser,
} from '@/design-system/molecules';

import { Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Height and width of the vertical skeleton card. The horizontal one beside it takes the remaining
 * width and gets no height.
 */
const TILE_HEIGHT = 280;
const TILE_WIDTH = 180;
/**
 * Gives each overlay loader a bounded area of its own to cover.
 */
const FRAME_HEIGHT = 120;

/** The composite tier. */
export function MoleculesSection() {
  const { t } = useTranslation();
  // Shared by the text parser and the first alert, so both show the same sentence with the sample
  // number filled in.
  const orderNumber = t('your order number is', { orderNumber: '4501234' });
  // The const assertion keeps "filled" as a literal type; without it the variant would widen to
  // string. The other two buttons leave the variant to the component's default. Order matters,
  // since the wrapped specimen takes slice(0, 2), which keeps continue and cancel and drops go
  // back.
  const buttons = [
    { label: t('continue'), variant: 'filled' as const },
    { label: t('cancel') },
    { label: t('go back') },
  ];
  return (
    <GallerySection name="Molecules">
      <Specimen name="QvHeader">
        <QvHeader title={t('payment method')} subtitle={t('free shipping')} icon="info" />
        <QvHeader title={t('filters')} required onPressIcon={() => undefined} icon="close" />
        <QvHeader title={t('warning')} isCritical showTopDivider />
      </Specimen>
      <Specimen name="TextParser">
        <TextParser>{orderNumber}</TextParser>
        <TextParser variant="caption">{orderNumber}</TextParser>
      </Specimen>
      <Specimen name="SuccessAlert">
        <Row>
          <QvBox flex={1}>
            <SuccessAlert title={t('welcome to quelvora')} subtitle={orderNumber} animated />
          </QvBox>
          <QvBox flex={1}>
            <SuccessAlert
              title={t('warning')}
              subtitle={t('all delivery methods are unavailable')}
              icon="warning"
              color="warning"
            />
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="QvBottomActions">
        <QvBottomActions buttons={buttons} />
        <QvBottomActions buttons={buttons} stackedLine="first" />
      </Specimen>
      <Specimen name="QvBottomActionsWrapped">
        <QvBottomActionsWrapped buttons={buttons.slice(0, 2)} stackedLine="first" />
      </Specimen>
      <Specimen name="QvLoader, QvLoaderGlobal">
        <Row>
          <QvLoader kind="xs" />
          <QvLoader kind="s" />
        </Row>
        <Frame height={FRAME_HEIGHT}>
          <QvLoader kind="overlay" loading bodyText={t('continue')}>
            <QvBox p="m">
              <QvText>{t('payment method')}</QvText>
            </QvBox>
          </QvLoader>
        </Frame>
        <Frame height={FRAME_HEIGHT}>
          <QvLoaderGlobal kind="overlay" />
        </Frame>
      </Specimen>
      <Specimen name="ArticleCardSkeleton">
        <Row>
          <QvBox width={TILE_WIDTH}>
            <ArticleCardSkeleton height={TILE_HEIGHT} />
          </QvBox>
          <QvBox flex={1}>
            <ArticleCardSkeleton horizontal />
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="StaticBanner">
        <StaticBanner
          icon="wifi"
          text={t('please, try again')}
          ctaText={t('Retry')}
          onPress={() => undefined}
        />
      </Specimen>
    </GallerySection>
  );
}
