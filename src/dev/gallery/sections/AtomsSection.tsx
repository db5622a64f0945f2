/*
 * Draws the design system's basic components in one gallery section, split over five helper
 * components that group related specimens. The helpers take no props and share only the constants
 * at the top; labels come mostly from the translation hook, while variant names are printed as
 * they are in code. The one piece of state is the tooltip's visibility in MediaSpecimens. The
 * theme is read in ButtonSpecimens alone, where it decides which QvmButton variants are drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import {
  AnimatedQvBox,
  AnimatedQvText,
  QvAnimation,
  QvAvatar,
  QvBox,
  QvBoxGradient,
  QvButton,
  QvButtonIcon,
  QvCollapsible,
  QvCollapsibleHeader,
  QvContainer,
  QvContainerGroup,
  QvDivider,
  QvFloatingButton,
  QvGrid,
  QvPartnerLogo,
  QvPressable,
  QvRowTotal,
  QvSpacer,
  QvText,
  SkeletonContent,
  partnerLogoIcons,
  type QvBoxProps,
  type QvRowTotalLabelStyle,
  type SkeletonBox,
} from '@/design-system/atoms';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvTooltip } from '@/design-system/atoms/QvTooltip/QvTooltip';
import { QvViewOverlayFetching } from '@/design-system/atoms/QvViewOverlayFetching/QvViewOverlayFetching';
import type { ButtonVariantName } from '@/design-system/theme/buttonVariants';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { Caption, Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Used for the floating button and for the tooltip. In the tooltip's frame the bubble starts 8
 * from the top and the toggle button sits 8 from the bottom, so a smaller value pushes the two
 * into each other.
 */
const FRAME_SMALL = 96;
/**
 * Taller than the small frame because the fetching overlay covers a padded box with two lines of
 * text.
 */
const FRAME_MEDIUM = 140;
/**
 * Gives the row around the vertical divider a definite height, so the space the divider stands in
 * doesn't depend on the size of the captions beside it.
 */
const DIVIDER_ROW_HEIGHT = 40;
/**
 * Set on the box inside each gradient, not on the gradient itself, so the three variants come out
 * equally tall whatever their label.
 */
const GRADIENT_HEIGHT = 48;
/**
 * Four cards of 140 take 560 before any spacing, more than the width of a phone held upright, so
 * the deck is shown with more cards than fit side by side.
 */
const DECK_CARD_WIDTH = 140;

// Label looks for the bare total row (the presets bring their own).
const PLAIN_TOTAL_ROW: QvBoxProps = { p: 's' };
/**
 * The right margin here is what keeps the label apart from the amount; the style for the right
 * side sets none.
 */
const PLAIN_TOTAL_LEFT: QvRowTotalLabelStyle = {
  variant: 'body-regular',
  color: 'neutralDark',
  mr: 's',
};
/**
 * Bold and in the primary colour, so the amount stands out against the regular, dark neutral label
 * on its left.
 */
const PLAIN_TOTAL_RIGHT: QvRowTotalLabelStyle = { variant: 'body-bold', color: 'primary' };

/**
 * The element type makes a misspelled variant a compile error, but a variant newly added to the
 * theme isn't reported as absent and has to be listed by hand. The names also serve as React keys
 * and as the printed text, so each may appear just once.
 */
const CONTAINER_VARIANTS: ContainerVariantName[] = [
  'standard',
  'filled',
  'outlined',
  'light',
  'input-selected',
  'flat',
];

/**
 * Describes a row with a square icon and a title bar, then a price bar at the right edge. Read as
 * ordinary flex styles, the height is 24 for the row, 8 of margin and 28 for the price, 60 in all.
 * The title takes 70% of the row: at a width of 300 that is 210, and with the icon's 24 and the
 * margin of 16 the row uses 250. Nested boxes go in children, and siblings need distinct keys.
 */
const SKELETON_LAYOUT: SkeletonBox[] = [
  {
    key: 'row',
    flexDirection: 'row',
    children: [
      { key: 'icon', width: 24, height: 24 },
      { key: 'title', width: '70%', height: 24, marginLeft: 16 },
    ],
  },
  { key: 'price', width: 160, height: 28, alignSelf: 'flex-end', marginTop: 8 },
];

/**
 * Covers boxes, text, spacing, dividers and the bare pressable, the pieces that the later groups
 * are combined with.
 */
function PrimitivesSpecimens() {
  const { t } = useTranslation();
  // FadeIn is an entering animation, so it plays when the element mounts and not again on a
  // re-render. The separator after the first label is inside a template string because JSX drops
  // whitespace at a line break, which would lose the space before the nested bold text. The
  // spacers stand between tinted boxes or captions, since an empty gap can't be seen by itself.
  return (
    <>
      <Specimen name="QvBox, AnimatedQvBox">
        <Row>
          <QvBox backgroundColor="primaryExtraLight" borderRadius="standard" p="s">
            <QvText color="primary">{t('free shipping')}</QvText>
          </QvBox>
          <AnimatedQvBox entering={FadeIn} backgroundColor="secondary" borderRadius="rounded" p="s">
            <QvText color="neutralWhite">{t('see more')}</QvText>
          </AnimatedQvBox>
        </Row>
      </Specimen>
      <Specimen name="QvText, AnimatedQvText">
        <QvText>
          {`${t('categories')} · `}
          <QvText variant="body-bold" color="primary">
            {t('brands')}
          </QvText>
        </QvText>
        <AnimatedQvText entering={FadeIn} variant="subheading">
          {t('welcome to quelvora')}
        </AnimatedQvText>
      </Specimen>
      <Specimen name="QvSpacer">
        <QvBox backgroundColor="cardBackground" p="xs">
          <Caption>QvSpacer</Caption>
        </QvBox>
        <QvSpacer />
        <QvBox flexDirection="row" backgroundColor="cardBackground" p="xs">
          <Caption>isVertical</Caption>
          <QvSpacer isVertical width="xl" />
          <Caption>width xl</Caption>
        </QvBox>
      </Specimen>
      <Specimen name="QvDivider">
        <QvDivider />
        <QvDivider fancy />
        <QvBox flexDirection="row" height={DIVIDER_ROW_HEIGHT} alignItems="center" gap="s">
          <Caption>vertical</Caption>
          <QvDivider vertical />
          <Caption>vertical</Caption>
        </QvBox>
      </Specimen>
      <Specimen name="QvPressable">
        <QvPressable
          accessibilityRole="button"
          onPress={() => undefined}
          borderRadius="standard"
          borderWidth={1}
          borderColor="divider"
          p="m"
        >
          <QvText>{t('see more')}</QvText>
        </QvPressable>
      </Specimen>
    </>
  );
}

/**
 * Covers the components that hold other content: containers, gradients, grids, groups,
 * collapsibles and the loading skeleton.
 */
function LayoutSpecimens() {
  const { t } = useTranslation();
  // The filled container gets white text because the main text colour is meant for the other
  // backgrounds in the list. For the gradients, as const keeps the three names as literal types; a
  // plain array would widen them to string and no longer match the variant prop. The grid and the
  // deck use translated labels as keys, so the four texts must differ in every language or React
  // reports duplicate keys. QvCollapsibleHeader has isOpen fixed to false and thus stays closed,
  // whereas the first QvCollapsible starts expanded.
  return (
    <>
      <Specimen name="QvContainer">
        {CONTAINER_VARIANTS.map((variant) => (
          <QvContainer key={variant} variant={variant} onPress={() => undefined}>
            <QvText color={variant === 'filled' ? 'neutralWhite' : 'mainText'}>{variant}</QvText>
          </QvContainer>
        ))}
        <Row>
          <QvContainer variant="filled" disabled>
            <Caption>filled disabled</Caption>
          </QvContainer>
          <QvContainer variant="outlined" disabled>
            <Caption>outlined disabled</Caption>
          </QvContainer>
          <QvContainer variant="filled" color="secondary">
            <QvText color="neutralWhite">secondary</QvText>
          </QvContainer>
        </Row>
      </Specimen>
      <Specimen name="QvBoxGradient">
        {(['default', 'ai', 'aiDark'] as const).map((variant) => (
          <QvBoxGradient key={variant} variant={variant}>
            <QvBox height={GRADIENT_HEIGHT} justifyContent="center" px="m">
              <QvText color="neutralWhite" variant="body-bold">
                {variant}
              </QvText>
            </QvBox>
          </QvBoxGradient>
        ))}
      </Specimen>
      <Specimen name="QvGrid">
        <QvGrid columns={2} itemSpacing="s">
          {[t('categories'), t('brands'), t('wishlist'), t('my orders')].map((label) => (
            <QvContainer key={label}>
              <QvText textAlign="center">{label}</QvText>
            </QvContainer>
          ))}
        </QvGrid>
      </Specimen>
      <Specimen name="QvContainerGroup">
        <Caption>list</Caption>
        <QvContainerGroup mode="list" padding="none">
          <QvContainer>
            <QvText>{t('payment method')}</QvText>
          </QvContainer>
          <QvContainer>
            <QvText>{t('free shipping')}</QvText>
          </QvContainer>
        </QvContainerGroup>
        <Caption>deck</Caption>
        <QvContainerGroup mode="deck">
          {[t('categories'), t('brands'), t('wishlist'), t('my orders')].map((label) => (
            <QvContainer key={label} width={DECK_CARD_WIDTH}>
              <QvText>{label}</QvText>
            </QvContainer>
          ))}
        </QvContainerGroup>
      </Specimen>
      <Specimen name="QvCollapsible, QvCollapsibleHeader">
        <QvCollapsible title={t('filters')} expandedOnInit titleComplement="3">
          <QvBox px="m">
            <QvText>{t('free shipping')}</QvText>
          </QvBox>
        </QvCollapsible>
        <QvCollapsible
          title={t('payment method')}
          subtitle={t('select')}
          titleComplement="2"
          titleComplementVariant="counter"
        >
          <QvBox px="m">
            <QvText>{t('payment method')}</QvText>
          </QvBox>
        </QvCollapsible>
        <QvCollapsibleHeader title={t('brands')} icon="sell" isOpen={false} />
      </Specimen>
      <Specimen name="SkeletonContent">
        <SkeletonContent layout={SKELETON_LAYOUT} />
      </Specimen>
    </>
  );
}

/**
 * Shows the button families in their variants, colours, sizes and the disabled and loading states.
 */
function ButtonSpecimens() {
  const { t } = useTranslation();
  // Read through the theme hook, so a change of theme renders the group again and the variant list
  // below is rebuilt.
  const zk = useAppTheme().name === 'zk';
  // Under the zk theme four variants are drawn, and under any other theme five, the extra one
  // being text. The explicit type checks both branches against the known variant names. These
  // names become keys in the map further down, so they must stay unique.
  const qvmVariants: ButtonVariantName[] = zk
    ? ['standard', 'primary', 'conversion', 'critical']
    : ['standard', 'primary', 'conversion', 'critical', 'text'];
  // Disabled and loading are separate props and are shown on separate buttons, never together.
  // Most buttons have no onPress, as just their look matters here; icon buttons also carry an
  // accessibilityLabel, because an icon alone gives a screen reader nothing to read. The partner
  // logos are mapped from the exported name list, so a logo added there appears here without an
  // edit.
  return (
    <>
      <Specimen name="QvButton">
        <QvButton label={t('add to cart')} testId="gallery-button-primary" />
        <QvButton label={t('continue')} color="secondary" />
        <QvButton label={t('cancel')} variant="outlined" />
        <QvButton label={t('delete')} variant="outlined" color="critical" />
        <QvButton label={t('see more')} variant="flat" />
        <QvButton label={t('add to cart')} icon="shopping-cart" />
        <QvButton
          label={t('continue')}
          icon="arrow-forward"
          iconPosition="right"
          variant="outlined"
          isExpanded
        />
        <QvButton label="Facebook" icon="facebook" variant="outlined" />
        <Row>
          <QvButton label={t('save')} disabled />
          <QvButton label={t('save')} variant="outlined" disabled />
          <QvButton label={t('save')} loading />
          <QvButton label={t('save')} variant="outlined" loading />
        </Row>
      </Specimen>
      <Specimen name="QvButton.TextSmall">
        <Row>
          <QvButton.TextSmall label={t('edit')} icon="edit" />
          <QvButton.TextSmall label={t('remove')} color="critical" icon="delete" />
          <QvButton.TextSmall label={t('apply')} disabled />
          <QvButton.TextSmall label={t('apply')} loading />
        </Row>
      </Specimen>
      <Specimen name="QvFloatingButton">
        <Frame height={FRAME_SMALL}>
          <QvFloatingButton label={t('continue')} />
        </Frame>
      </Specimen>
      <Specimen name="QvButtonIcon">
        <Row>
          <QvButtonIcon name="add" accessibilityLabel={t('add')} onPress={() => undefined} />
          <QvButtonIcon
            name="favorite"
            accessibilityLabel={t('add to wishlist')}
            variant="outlined"
            onPress={() => undefined}
          />
          <QvButtonIcon
            name="share"
            accessibilityLabel={t('share product')}
            variant="flat"
            onPress={() => undefined}
          />
          <QvButtonIcon
            name="shopping-cart"
            accessibilityLabel={t('basket')}
            round
            badge
            onPress={() => undefined}
          />
          <QvButtonIcon
            name="add"
            accessibilityLabel={t('add')}
            color="secondary"
            width="small"
            height="small"
            iconSize="s"
          />
          <QvButtonIcon name="add" accessibilityLabel={t('add')} loading />
          <QvButtonIcon name="add" accessibilityLabel={t('add')} disabled />
        </Row>
      </Specimen>
      <Specimen name="QvmButton">
        {qvmVariants.map((variant) => (
          <QvmButton key={variant} label={t('continue')} variant={variant} />
        ))}
        <QvmButton label="Google" icon="google" />
        <QvmButton label={t('save')} variant="primary" disabled />
        <QvmButton label={t('save')} variant="primary" loading />
      </Specimen>
      <Specimen name="QvButtonLoading">
        <Row>
          <QvButtonLoading />
          <QvButtonLoading color="primary" />
          <QvButtonLoading color="secondary" />
          <QvButtonLoading color="critical" />
        </Row>
      </Specimen>
      <Specimen name="QvPartnerLogo">
        <Row>
          {partnerLogoIcons.map((name) => (
            <QvBox key={name} alignItems="center" gap="xs">
              <QvPartnerLogo variant={name} />
              <Caption>{name}</Caption>
            </QvBox>
          ))}
        </Row>
      </Specimen>
    </>
  );
}

function MediaSpecimens() {
  const { t } = useTranslation();
  // Starts as true so that the tooltip is already visible when the gallery opens.
  const [tooltipVisible, setTooltipVisible] = useState(true);
  // The large avatar with a picture points at a host under the reserved .invalid domain, which
  // never resolves, so it shows the case of a picture that fails to load. The tooltip stays
  // mounted and is told its state through isVisible. Its toggle flips the previous value: while
  // true the button reads close, and after one press it is false and reads see more. The toggle is
  // positioned absolutely, so its offsets of 8 are measured from the frame around it.
  return (
    <>
      <Specimen name="QvIcon">
        <Row>
          <QvIcon name="home" />
          <QvIcon name="shopping-cart" color="secondary" />
          <QvIcon name="favorite" color="critical" size="l" />
          <QvIcon name="check-circle" color="success" size="xl" />
          <QvIcon name="warning" color="warning" size="l" />
          <QvIcon name="info" color="primaryLight" size="s" />
        </Row>
      </Specimen>
      <Specimen name="QvAvatar">
        <Row>
          <QvAvatar size="s" />
          <QvAvatar size="l" />
          <QvAvatar size="l" avatarImg="https://example.invalid/no-picture.png" />
        </Row>
      </Specimen>
      <Specimen name="QvAnimation">
        <Row>
          <QvAnimation name="loader" />
          <QvAnimation name="featuredProduct" />
          <QvAnimation name="success" />
        </Row>
      </Specimen>
      <Specimen name="QvTooltip">
        <Frame height={FRAME_SMALL}>
          <QvTooltip
            isVisible={tooltipVisible}
            text={t('free shipping')}
            top={8}
            left={16}
            right={16}
          />
          <QvBox position="absolute" bottom={8} right={8}>
            <QvButton.TextSmall
              label={tooltipVisible ? t('close') : t('see more')}
              onPress={() => setTooltipVisible((visible) => !visible)}
            />
          </QvBox>
        </Frame>
      </Specimen>
      <Specimen name="QvViewOverlayFetching">
        <Frame height={FRAME_MEDIUM}>
          <QvViewOverlayFetching enableOverlay isLoading>
            <QvBox p="m">
              <QvText>{t('payment method')}</QvText>
              <QvText variant="caption">{t('free shipping')}</QvText>
            </QvBox>
          </QvViewOverlayFetching>
        </Frame>
      </Specimen>
    </>
  );
}

/**
 * Shows the total row bare and through its Checkout, Invoicing and Refund presets.
 */
function CommerceSpecimens() {
  const { t } = useTranslation();
  // The amounts arrive in two forms. The bare row, Invoicing and Refund take strings, while
  // Checkout takes a basket object whose total is a number; 1499.9 can't carry the trailing zero
  // that the string 1499.90 has. The second Checkout has isLoading set and no data, the state
  // before a basket has arrived.
  return (
    <Specimen name="QvRowTotal">
      <QvRowTotal
        leftLabel={t('total with iva')}
        rightLabel="1499.90"
        containerStyle={PLAIN_TOTAL_ROW}
        leftLabelStyle={PLAIN_TOTAL_LEFT}
        rightLabelStyle={PLAIN_TOTAL_RIGHT}
      />
      <QvRowTotal.Checkout basket={{ isLoading: false, data: { total: 1499.9 } }} />
      <QvRowTotal.Checkout basket={{ isLoading: true }} />
      <QvRowTotal.Invoicing amount="2350" />
      <QvRowTotal.Refund amount="899.50" />
    </Specimen>
  );
}

/** The basic tier, and the basic pieces that are used directly. */
export function AtomsSection() {
  // Groups run from the simplest pieces to the ones composed of them, and this order is the order
  // on the page.
  return (
    <GallerySection name="Atoms">
      <PrimitivesSpecimens />
      <LayoutSpecimens />
      <ButtonSpecimens />
      <MediaSpecimens />
      <CommerceSpecimens />
    </GallerySection>
  );
}
