/*
 * Draws the installments summary in one of two looks: a standard row with icon, description and
 * optional alert, or light centred text on a dark band. `QvSectionInstallmentsOverview` gets the
 * texts for the situation and hands them to the look that `isZelkor` selects. Both looks take
 * their press handler from the modals hook, which reads the installments context, so they belong
 * inside the section's provider. The texts come through props while the press target comes from
 * context, and the two must describe the same answer.
 */
import { useWindowDimensions } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert_Info } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type {
  InstallmentsType,
  OverviewValues,
} from '@/services/installments/installmentsCalculations';

import { useInstallmentsTranslations } from './useInstallmentsTranslations';
import { useQvSectionInstallmentsModals } from './useQvSectionInstallmentsModals';

export type QvSectionInstallmentsOverviewRawProps = {
  /**
   * Drawn as plain text here, so markup in it would show literally; the ZK row renders its title
   * as HTML instead.
   */
  title: string;
  /**
   * Rendered as Markdown; an absent or empty one leaves the title alone in the row.
   */
  description?: string;
  /**
   * Drawn under the pressable area and not inside it, so a press on the alert does not open the
   * details.
   */
  alertText?: string;
  /** On the product page the row also closes with a bottom line. */
  pdp?: boolean;
};

/** The standard installments row: the icon, the title and its description, and an info button. */
export function QvSectionInstallmentsOverviewRaw({
  title,
  description,
  alertText,
  pdp = false,
}: QvSectionInstallmentsOverviewRawProps) {
  // Outside a provider the context has no situation and no amount, so a press would go to the
  // details screen with an undefined total.
  const { showFeedback } = useQvSectionInstallmentsModals();
  return (
    <QvBox bg="neutralWhite" testID="installments-overview">
      <QvPressable
        onPress={showFeedback}
        accessibilityRole="button"
        borderTopWidth={1}
        borderBottomWidth={pdp ? 1 : 0}
        borderColor="neutralExtraLight"
        testID="installments-overview-row"
      >
        <QvBox flexDirection="row" alignItems="center" gap="s" px="m" py="s">
          <QvIcon name="payment" color="mkt" />
          <QvBox flex={1}>
            <QvText variant="h3" color="mktDark">
              {title}
            </QvText>
            {description ? <QvMarkdown color="neutralDark">{description}</QvMarkdown> : null}
          </QvBox>
          {/* The whole row opens the details; the info glyph only marks it. */}
          <QvBox testID="installments-overview-info" aria-hidden>
            <QvIcon name="info" />
          </QvBox>
        </QvBox>
      </QvPressable>
      {alertText ? (
        <QvBox px="m" pb="m">
          <QvAlert_Info alertText={alertText} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/**
 * There is no alert in this look: `installmentsTextsOf` gives none when `isZelkor` is set.
 */
export type QvmInstallmentsOverviewRawProps = { title: string; description?: string };

/** The installments row of the ZK page's dark band: light centred text, pressable as a whole. */
export function QvmInstallmentsOverviewRaw({
  title,
  description,
}: QvmInstallmentsOverviewRawProps) {
  const { width } = useWindowDimensions();
  // `HtmlContent` is given plain style objects, so variants and colours are looked up in the theme
  // here. The styles split the title by tag: in "Hasta <span>18 pagos de $88.50</span>" the first
  // word gets the body style and the span the larger heading variant in white.
  const { textVariants, colors } = useAppTheme();
  const { showFeedback } = useQvSectionInstallmentsModals();
  return (
    <QvPressable
      onPress={showFeedback}
      rippleColor="transparent"
      accessibilityRole="button"
      testID="installments-overview-zk"
    >
      <QvBox alignItems="center" px="m" py="s">
        <QvBox flexDirection="row" alignItems="center" justifyContent="center">
          <QvBox flexShrink={1}>
            <HtmlContent
              html={title}
              width={width}
              styles={{
                body: {
                  ...textVariants['body-regular'],
                  lineHeight: textVariants.h2.lineHeight,
                  color: colors.neutralExtraLight,
                  textAlign: 'center',
                },
                span: { ...textVariants.h3, color: colors.neutralWhite },
              }}
            />
          </QvBox>
          <QvBox testID="installments-overview-zk-info" aria-hidden>
            <QvIcon name="info" color="neutralExtraLight" />
          </QvBox>
        </QvBox>
        {description ? (
          <QvMarkdown
            color="neutralExtraLight"
            textAlign="center"
            textVariants={{ body: 'body-regular', strong: 'body-bold' }}
          >
            {description}
          </QvMarkdown>
        ) : null}
      </QvBox>
    </QvPressable>
  );
}

export type QvSectionInstallmentsOverviewProps = {
  /**
   * When absent, the texts are still built, with their months and amounts left blank.
   */
  data?: OverviewValues;
  /**
   * Selects the wording and has to match the situation `data` was computed for; nothing here
   * compares the two.
   */
  installmentType: InstallmentsType;
  isCheckout?: boolean;
  isZelkor?: boolean;
  pdp?: boolean;
};

/** The installments summary in the look of its page. */
export function QvSectionInstallmentsOverview({
  data,
  installmentType,
  isCheckout = false,
  isZelkor = false,
  pdp = false,
}: QvSectionInstallmentsOverviewProps) {
  // Called before the branch on `isZelkor`, since a hook must run on every render whichever look
  // is drawn.
  const { title, description, alertText } = useInstallmentsTranslations({
    data,
    installmentType,
    isCheckout,
    isZelkor,
  });
  // In the checkout this look gets the standard checkout wording, because the ZK texts apply
  // outside it alone. `pdp` has no effect here, as this row has no border lines.
  if (isZelkor) return <QvmInstallmentsOverviewRaw title={title} description={description} />;
  return (
    <QvSectionInstallmentsOverviewRaw
      title={title}
      description={description}
      alertText={alertText}
      pdp={pdp}
    />
  );
}
