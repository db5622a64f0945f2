/*
 * Draws one chat item as a balloon. `QvTextBalloon` picks the loading, bot or user face from its
 * `kind` prop, and the first two share `BotBubble`, which sets the logo beside a tinted box. The
 * conversation is not held here: text and id come in with the message, and a thumb press goes back
 * out through a callback with that id. Copying is handled here through `useClipboard`. The loading
 * dots animate on Reanimated shared values, so a pulse needs no re-render.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvLogoAi } from '@/features/pcbAi/components/QvLogoAi/QvLogoAi';
import { useClipboard } from '@/features/pcbAi/hooks/useClipboard';

/** One balloon of the chat. */
export type PcbAiChatMessage = {
  id: string;
  /**
   * The `string` member absorbs the three literals, so the compiler accepts any kind and will not
   * catch a misspelt one.
   */
  kind: 'user' | 'bot' | 'loading' | string;
  text: string;
};

/**
 * The `kind` prop chooses the face, not `message.kind`: leaving it out draws a bot balloon even
 * for a message whose own kind is "user".
 */
export type QvTextBalloonProps = {
  kind?: string;
  message: PcbAiChatMessage;
  showCopy?: boolean;
  showThumbs?: boolean;
  onLike?: (id: string) => void;
  onDislike?: (id: string) => void;
};

/**
 * Time for one fade in or one fade out, so a full pulse takes 3000 ms.
 */
const PULSE_MS = 1500;

function Dot({ delay }: { delay: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The delay sits outside the repeat, so it is waited once and the dots stay 100 ms apart;
    // inside, each repetition would pause again. -1 repeats without end, and `true` plays every
    // second run backwards, so the dot fades out instead of jumping from 1 to 0.
    opacity.value = withDelay(
      delay,
      withRepeat(
        withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.quad) }),
        -1,
        true,
      ),
    );
    // The repeat has no end of its own, so it must be stopped on unmount and before a changed
    // `delay` starts another.
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);
  const pulsing = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={pulsing}>
      <QvText color="primary">●</QvText>
    </Animated.View>
  );
}

/**
 * `flexShrink` lets the box give way beside the fixed 24-wide logo, so long answers wrap inside
 * the row.
 */
function BotBubble({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <QvBox flexDirection="row" alignItems="flex-start" gap="s" testID={testID}>
      <QvLogoAi kind="dark" width={24} height={24} />
      <QvBox
        flexShrink={1}
        backgroundColor="primaryExtraLight"
        borderWidth={1}
        borderColor="aiPrimaryLight"
        borderRadius="standard"
        borderBottomLeftRadius="none"
        px="m"
        py="s"
      >
        {children}
      </QvBox>
    </QvBox>
  );
}

/** The assistant typing: three pulsing dots. */
export function QvTextBalloonLoading() {
  const { t } = useTranslation();
  return (
    <BotBubble testID="qv-text-balloon-loading">
      <QvBox
        flexDirection="row"
        gap="xs"
        accessibilityLabel={t('PcbAiScreen.typing')}
        role="status"
      >
        <Dot delay={0} />
        <Dot delay={100} />
        <Dot delay={200} />
      </QvBox>
    </BotBubble>
  );
}

/** An answer of the assistant, drawn as HTML; links do nothing. */
export function QvTextBalloonBot({
  message,
  showCopy = false,
  showThumbs = false,
  onLike,
  onDislike,
}: Omit<QvTextBalloonProps, 'kind'>) {
  // The row of buttons is left out when both flags are off, so it takes no margin. The callbacks
  // are optional: a thumb shown without its handler does nothing when pressed.
  const { t } = useTranslation();
  const { copyToClipboard } = useClipboard();
  return (
    <QvBox>
      <BotBubble testID="qv-text-balloon-bot">
        <HtmlContent html={message.text} />
      </BotBubble>
      {showThumbs || showCopy ? (
        <QvBox flexDirection="row" gap="s" ml="xl" mt="xs">
          {showThumbs ? (
            <>
              <QvButtonIcon
                name="thumb-up"
                variant="flat"
                iconColor="primary"
                accessibilityLabel={t('i like it', { ns: 'qvDesignSystem' })}
                onPress={() => onLike?.(message.id)}
              />
              <QvButtonIcon
                name="thumb-down"
                variant="flat"
                iconColor="primary"
                accessibilityLabel={t('i dont like it', { ns: 'qvDesignSystem' })}
                onPress={() => onDislike?.(message.id)}
              />
            </>
          ) : null}
          {showCopy ? (
            <QvButtonIcon
              name="file-copy"
              variant="flat"
              iconColor="primary"
              accessibilityLabel={t('copy')}
              onPress={() => void copyToClipboard(message.text)}
            />
          ) : null}
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/** A prompt of the user, as plain text at the end edge. */
export function QvTextBalloonUser({ message }: Pick<QvTextBalloonProps, 'message'>) {
  // The text goes through `QvText`, not `HtmlContent`, so markup typed by the user shows as typed.
  return (
    <QvBox
      testID="qv-text-balloon-user"
      alignSelf="flex-end"
      flexShrink={1}
      maxWidth="75%"
      backgroundColor="background"
      borderRadius="standard"
      borderBottomRightRadius="none"
      px="m"
      py="s"
    >
      <QvText variant="body-regular">{message.text}</QvText>
    </QvBox>
  );
}

/** The balloon of a chat item, by its kind: "loading", "bot", else the user's. */
export function QvTextBalloon({ kind = 'bot', ...props }: QvTextBalloonProps) {
  // `kind` is taken out of the props before they are spread, as the bot face does not accept it.
  // An unknown kind falls through to the user balloon.
  if (kind === 'loading') return <QvTextBalloonLoading />;
  if (kind === 'bot') return <QvTextBalloonBot {...props} />;
  return <QvTextBalloonUser message={props.message} />;
}
