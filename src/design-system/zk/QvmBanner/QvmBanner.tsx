import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';

import { AnimatedQvBox } from '@/design-system/atoms/QvBox/AnimatedQvBox';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton, type QvmButtonProps } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmMarkdown, type MarkdownStyles } from '@/design-system/molecules/QvMarkdown/QvMarkdown';

export type QvmBannerProps = {
  /** "catalog" opens the ZK catalogue; any other place is the header of the ZK product page. */
  place?: string;
  /** Address of the background picture. */
  source: string;
  /** Markdown, drawn as a level-one heading. */
  title: string;
  description: string;
  /** The catalogue's button; always drawn as the primary button. */
  button?: QvmButtonProps & { label: string; onPress: () => void };
  /** Product page: the line above the description. */
  subtitle?: string;
  /** Product page: the version shown at the bottom of the banner. */
  version?: string;
  /** Product page: the press of the version's info button; without it there is no button. */
  onPressVersion?: () => void;
  /** Product page: out of stock draws the picture in grey. */
  stock?: boolean;
};

const TITLE_STYLES: MarkdownStyles = {
  textgroup: { textAlign: 'center', paddingTop: 15, lineHeight: 43.2 },
};

/** Space above and below the catalogue banner's content. */
const BANNER_MARGIN = 64;
/** Height of the product page's banner. */
const PDP_BANNER_HEIGHT = 400;
const ENTERING = FadeInDown.duration(300);

const styles = StyleSheet.create({
  catalogContent: { marginVertical: BANNER_MARGIN },
  grey: { filter: 'grayscale(1)' },
  fill: { width: '100%', height: '100%' },
});

function BannerTitle({ title }: { title: string }) {
  return <QvmMarkdown overrideStyles={TITLE_STYLES}>{`# ${title}`}</QvmMarkdown>;
}

/** "Versión " and the version, with an info button when a press is given; nothing without one. */
export function VersionLabel({ version, onPress }: { version?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  if (!version) return null;
  return (
    <QvBox
      testID="qvm-version-label"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
    >
      <QvText variant="caption-bold" color="mainText" mr="s">
        {`Versión ${version}`}
      </QvText>
      {onPress ? (
        <QvmButtonIcon
          variant="flat"
          name="info"
          iconSize="s"
          onPress={onPress}
          accessibilityLabel={t('accessibilityTexts:version details')}
        />
      ) : null}
    </QvBox>
  );
}

/**
 * The ZK banner over a background picture: in the catalogue a Markdown title, a description and a
 * button; on the product page the build's name, the article, the title and the version label.
 */
export function QvmBanner({
  place,
  source,
  title,
  description,
  button,
  subtitle,
  version,
  onPressVersion,
  stock = true,
}: QvmBannerProps) {
  const picture = useMemo(() => ({ uri: source }), [source]);
  if (place === 'catalog') {
    return (
      <QvBox testID="qvm-banner">
        <ImageBackground source={picture} resizeMode="cover">
          <QvBox px="m" style={styles.catalogContent}>
            <BannerTitle title={title} />
            <QvText variant="headline" color="mainText" textAlign="center" my="s">
              {description}
            </QvText>
            {button ? (
              <QvBox alignItems="center">
                <QvmButton {...button} variant="primary" px="m" />
              </QvBox>
            ) : null}
          </QvBox>
        </ImageBackground>
      </QvBox>
    );
  }
  return (
    <QvBox testID="qvm-banner-pdp">
      <QvBox
        testID="qvm-banner-picture"
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        style={stock ? undefined : styles.grey}
      >
        <Image source={picture} resizeMode="cover" style={styles.fill} />
      </QvBox>
      <AnimatedQvBox entering={ENTERING}>
        <QvBox
          testID="qvm-banner-content"
          height={PDP_BANNER_HEIGHT}
          pt="xlzk"
          pb="m"
          px="m"
          justifyContent="space-between"
        >
          <QvBox>
            {subtitle ? (
              <QvText variant="h3" color="mainText" textAlign="center" mb="xs">
                {subtitle}
              </QvText>
            ) : null}
            <QvText variant="caption" color="mainText" textAlign="center" mb="s">
              {description}
            </QvText>
            <BannerTitle title={title} />
          </QvBox>
          <VersionLabel version={version} onPress={onPressVersion} />
        </QvBox>
      </AnimatedQvBox>
    </QvBox>
  );
}
