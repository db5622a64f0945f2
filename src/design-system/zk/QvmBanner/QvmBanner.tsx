import { useMemo } from 'react';
import { ImageBackground } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmButton, type QvmButtonProps } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmMarkdown, type MarkdownStyles } from '@/design-system/molecules/QvMarkdown/QvMarkdown';

export type QvmBannerProps = {
  /** The banner of the ZK catalogue. */
  place: 'catalog';
  /** Address of the background picture. */
  source: string;
  /** Markdown, drawn as a level-one heading. */
  title: string;
  description: string;
  button?: QvmButtonProps & { label: string; onPress: () => void };
};

const TITLE_STYLES: MarkdownStyles = {
  textgroup: { textAlign: 'center', paddingTop: 15, lineHeight: 43.2 },
};

/** Space above and below the banner's content. */
const BANNER_MARGIN = 64;

/** The ZK banner over a background picture: a Markdown title, a description and a button. */
export function QvmBanner({ source, title, description, button }: QvmBannerProps) {
  const picture = useMemo(() => ({ uri: source }), [source]);
  return (
    <QvBox testID="qvm-banner">
      <ImageBackground source={picture} resizeMode="cover">
        <QvBox px="m" style={{ marginVertical: BANNER_MARGIN }}>
          <QvmMarkdown overrideStyles={TITLE_STYLES}>{`# ${title}`}</QvmMarkdown>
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
