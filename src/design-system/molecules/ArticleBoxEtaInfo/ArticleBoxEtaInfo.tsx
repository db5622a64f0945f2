import { MONTH_NAMES } from '@/core/helpers/dayBounds';
import { getEtaMessage, type EtaMessagesRecord } from '@/core/helpers/eta';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

// Words of a delivery estimate that carry its meaning: the day, the month and "entrega inmediata".
const BOLD_WORDS = new Set<string>([
  'entrega',
  'inmediata',
  ...MONTH_NAMES,
  'de',
  // The months as the estimates shorten them.
  ...MONTH_NAMES.map((month) => month.slice(0, 3)),
]);

const LEADING_NUMBER = /^[+-]?(\d+)/;

/** Whether a word of the estimate is drawn bold: a listed word, or one that starts with a number. */
export function isEtaWordBold(word: string): boolean {
  if (BOLD_WORDS.has(word.toLowerCase())) return true;
  const number = LEADING_NUMBER.exec(word);
  return number !== null && Number(number[1]) !== 0;
}

export type ArticleBoxEtaInfoProps = {
  eta?: EtaMessagesRecord | null;
  color?: ColorRole;
  fontBold?: TextVariantName;
  fontNormal?: TextVariantName;
  /** The product page's form. */
  pdp?: boolean;
};

/** The delivery estimate in one line (two at most), with its dates in bold. */
export function ArticleBoxEtaInfo({
  eta,
  color = 'neutralDark',
  fontBold = 'caption-bold',
  fontNormal = 'caption',
  pdp = false,
}: ArticleBoxEtaInfoProps) {
  const message = getEtaMessage(eta);
  if (message === undefined) {
    console.warn('Cannot parse message from provided eta object:', eta);
    return null;
  }
  if (pdp && message.toLowerCase().includes('entrega inmediata')) {
    return (
      <QvText testID="article-box-eta" variant="body-bold" color="primary" numberOfLines={2}>
        {message}
      </QvText>
    );
  }
  return (
    <QvText testID="article-box-eta" variant={fontNormal} color={color} numberOfLines={2}>
      {message.split(' ').map((word, at) => (
        <QvText
          // The words never move: their place is their identity.
          key={at}
          variant={isEtaWordBold(word) ? fontBold : fontNormal}
          color={color}
        >
          {`${word} `}
        </QvText>
      ))}
    </QvText>
  );
}
