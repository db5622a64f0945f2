import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvRateSelection } from '@/design-system/atoms/QvRateSelection/QvRateSelection';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvRatingInputProps = {
  onValueChange?: (value: number) => void;
  /** Outlined critical stars and no caption. */
  error?: boolean;
  defaultValue?: number;
  onPressText?: () => void;
};

/** The caption keys of the five levels, by value. */
const RATING_LEVEL_KEYS = {
  1: 'qvDesignSystem:very bad',
  2: 'qvDesignSystem:i dont like it',
  3: 'qvDesignSystem:its good',
  4: 'qvDesignSystem:i like it',
  5: 'qvDesignSystem:the best',
} as const;

const PROMPT_KEY = 'qvDesignSystem:how do you rate the product?';

type CaptionKey = typeof PROMPT_KEY | (typeof RATING_LEVEL_KEYS)[keyof typeof RATING_LEVEL_KEYS];

const levelKeyOf = (value: number): CaptionKey | null =>
  value in RATING_LEVEL_KEYS ? RATING_LEVEL_KEYS[value as keyof typeof RATING_LEVEL_KEYS] : null;

/** The star selection with a caption that names the chosen level. */
export function QvRatingInput({
  onValueChange,
  error = false,
  defaultValue = 0,
  onPressText,
}: QvRatingInputProps) {
  const { t } = useTranslation();
  // The key of the caption; the prompt until a star is chosen, nothing after a choice of 0.
  const [captionKey, setCaptionKey] = useState<CaptionKey | null>(PROMPT_KEY);
  const select = (value: number) => {
    onValueChange?.(value);
    setCaptionKey(levelKeyOf(value));
  };
  return (
    <>
      <QvRateSelection
        critical={error}
        defaultValue={defaultValue}
        accessibilityLabel={t(PROMPT_KEY)}
        onValueChange={select}
      />
      {error ? null : (
        <QvText
          testID="qv-rating-input-caption"
          color="primary"
          variant="caption-bold"
          textAlign="center"
          paddingTop="xs"
          onPress={onPressText}
        >
          {captionKey ? t(captionKey) : ''}
        </QvText>
      )}
    </>
  );
}
