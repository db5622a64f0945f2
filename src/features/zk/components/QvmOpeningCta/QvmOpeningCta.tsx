/*
 * Draws the top of a ZK model's page from plain props. `QvmOpeningCta` picks the headline
 * components by name and gives each to `PcComponent`, passes the id to `AddZelkorToCart`, and
 * hands price and delivery text to `PdpInstallments`, which splits the text in two with
 * `splitEtaText`. A sold-out model leaves this path early and gets one sentence instead. Nothing
 * here keeps state; the only memoised value is the heading style, which follows the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { QvSectionInstallmentsManaged } from '@/design-system/organisms/QvSectionInstallments';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { ZkConfiguratorComponent } from '@/services/zk/zkService';

import { componentKindOf } from '../../rules/pcComponentMap';
import { AddZelkorToCart } from '../AddZelkorToCart';
import { QvmIcon_Category } from '../QvmIcon_Category';

/** The components listed as the build's initial features, by name. */
export const INITIAL_FEATURES = [
  'Procesador',
  'Tarjeta de video',
  'Memoria Ram',
  'Almacenamiento Principal',
  'Almacenamiento Adicional',
] as const;

/**
 * Only visible in the sold-out sentence, as no other text uses the build's name.
 */
const DEFAULT_BUILD_NAME = 'Calderix';

/** "$25,999": the amount with its thousands grouped. */
const pesos = (amount: number) => `$${formatAsCurrency(amount, true)}`;

/** The delivery text cut at its first digit: the lead-in and the date or count. */
export function splitEtaText(text: string): [string, string] {
  const at = text.search(/\d/);
  // `Recíbela el 15 de enero` has its first digit at index 12, which gives `Recíbela el` and `15
  // de enero`. Without a digit the whole text is the lead-in, untrimmed; a text that starts with a
  // digit has an empty one.
  return at < 0 ? [text, ''] : [text.slice(0, at).trim(), text.slice(at)];
}

export type PdpInstallmentsProps = { price: number; etaText: string; onPressEta: () => void };

/** The installments offer, the shipping note and the delivery estimate. */
export function PdpInstallments({ price, etaText, onPressEta }: PdpInstallmentsProps) {
  const { t } = useTranslation();
  // Both parts are drawn even when empty, so a text without a digit leaves the info button alone
  // on the second line.
  const [lead, date] = splitEtaText(etaText);
  return (
    <QvBox
      backgroundColor="tertiaryDark"
      p="m"
      gap="s"
      borderRadius="rounded"
      testID="zk-pdp-installments"
    >
      <QvSectionInstallmentsManaged isZelkor total={price} pdp />
      <QvText variant="h3" textAlign="center">
        {'Costos de envío y\nensamble incluidos'}
      </QvText>
      <QvText variant="body-bold" color="neutralExtraLight" textAlign="center">
        {lead}
      </QvText>
      <QvBox flexDirection="row" justifyContent="center" alignItems="center" gap="xs">
        <QvText variant="h3" textAlign="center">
          {date}
        </QvText>
        <QvmButtonIcon
          variant="flat"
          name="info"
          iconSize="s"
          accessibilityLabel={t('estimated time of arrival')}
          onPress={onPressEta}
        />
      </QvBox>
    </QvBox>
  );
}

/** One headline component: its icon, the fitted part and the component's name. */
export function PcComponent({ component }: { component: ZkConfiguratorComponent }) {
  const [first] = component.items;
  // An empty `items` draws nothing, so a headline component without a fitted part leaves no row
  // with a bare icon.
  if (!first) return null;
  // The icon follows from the component's name through `componentKindOf`, and a kind without a
  // drawing shows the processor. The replacement matches whole words only: `Memoria Ram` becomes
  // `Memoria RAM`, while a longer word that begins with `Ram` stays.
  return (
    <QvBox flexDirection="row" alignItems="center" gap="m" testID="zk-pc-component">
      <QvmIcon_Category category={componentKindOf(component.component_name)} />
      <QvBox flex={1}>
        <QvText variant="h3">{first.name}</QvText>
        <QvText variant="body-regular" style={styles.regular}>
          {component.component_name.replace(/\bRam\b/g, 'RAM')}
        </QvText>
      </QvBox>
    </QvBox>
  );
}

export type QvmOpeningCtaProps = {
  title: string;
  body: string;
  buildName?: string;
  /**
   * The order given here is the order on screen, since filtering keeps it.
   */
  components: readonly ZkConfiguratorComponent[];
  price: number;
  /**
   * An amount, not a percentage: it is subtracted from `price`, so 29999 and 4000 show $25,999.
   * Only a value above 0 brings up the struck list price.
   */
  discount: number;
  id: string;
  /**
   * True replaces the whole block, basket button included.
   */
  oos: boolean;
  etaText: string;
  onPressEta: () => void;
};

/** The opening block of a ZK model: what it is, its price and the way into the basket. */
export function QvmOpeningCta({
  title,
  body,
  buildName = DEFAULT_BUILD_NAME,
  components,
  price,
  discount,
  id,
  oos,
  etaText,
  onPressEta,
}: QvmOpeningCtaProps) {
  const theme = useAppTheme();
  // Memoised so that the markdown gets the same style object until the theme changes. The values
  // after the spread win over those of `d1`, so `lineHeight` must stay behind it.
  const headingStyles = useMemo(() => {
    const d1 = theme.textVariants.d1;
    return { heading1: { ...d1, color: theme.colors.mainText, paddingTop: 16, lineHeight: 43.2 } };
  }, [theme]);
  // The match is exact, case included: `Memoria Ram` passes and `Memoria RAM` would not, which is
  // why the spelling is changed only for display. The cast is needed because `includes` on the
  // constant list accepts only its own literals.
  const features = components.filter((component) =>
    (INITIAL_FEATURES as readonly string[]).includes(component.component_name),
  );

  // Has to come after the hooks above: returning before them would change the hook order when
  // `oos` changes.
  if (oos) {
    return (
      <QvBox backgroundColor="background" px="m" py="l" testID="zk-opening-cta">
        <QvText variant="headline" textAlign="center">
          {`Lamentablemente, ${buildName} está temporalmente agotado, `}
          <QvText variant="headline" color="neutralExtraLight">
            pero nuestros maestros ensambladores ya trabajan en nuevos modelos para ti.
          </QvText>
        </QvText>
      </QvBox>
    );
  }

  // `component_id` is the list key, so it must be unique among the components shown.
  return (
    <QvBox px="m" py="l" gap="m" testID="zk-opening-cta">
      <QvmMarkdown overrideStyles={headingStyles}>{title}</QvmMarkdown>
      <QvText variant="headline" style={styles.regular}>
        {body}
      </QvText>
      <QvBox>
        <QvText variant="h4" color="neutralExtraLight">
          A partir de:
        </QvText>
        {discount > 0 ? (
          <QvText variant="h4" color="neutralExtraLight" textDecorationLine="line-through">
            {pesos(price)}
          </QvText>
        ) : null}
        <QvText variant="h1">{pesos(price - discount)}</QvText>
      </QvBox>
      <AddZelkorToCart id={id} />
      <QvText variant="h4" color="neutralExtraLight">
        Características iniciales
      </QvText>
      <QvBox gap="m">
        {features.map((component) => (
          <PcComponent key={component.component_id} component={component} />
        ))}
      </QvBox>
      <PdpInstallments price={price} etaText={etaText} onPressEta={onPressEta} />
    </QvBox>
  );
}

/**
 * Laid over a text variant to set its weight to 400. The functions above may use it although it is
 * defined last, because they read it when rendering, after the module has loaded.
 */
const styles = StyleSheet.create({ regular: { fontWeight: '400' } });
