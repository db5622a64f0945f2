/*
 * Builds a title and a paragraph for the chosen variant and draws them in one padded block. The
 * account deletion variant is a single translated text; the others name the button to be pressed,
 * then link the terms and one further document through the CMS navigation hook. The links are
 * texts nested in the paragraph, so they wrap with the words around them.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';

export type QvDisclaimerVariant = 'question' | 'answer' | 'review' | 'checkout' | 'deleteQvAccount';

export type QvDisclaimerProps = { variant: QvDisclaimerVariant };

/** A non-breaking space, so that the fixed words never start or end a line alone. */
const NBSP = '\u00A0';
const BLOCK_PADDING_VERTICAL = 12;

type Texts = ReturnType<typeof useTranslation>['t'];

/**
 * The cases cover the whole union, so there is no default, and under strict checks a new variant
 * fails to compile until it has a title. The words for question and answer are lower-cased to sit
 * inside the phrase, as in "Sobre tu pregunta"; the others go in as translated.
 */
function titleOf(variant: QvDisclaimerVariant, t: Texts): string {
  switch (variant) {
    case 'question':
      return t('about your', { type: t('question').toLowerCase() });
    case 'answer':
      return t('about your', { type: t('answer').toLowerCase() });
    case 'review':
      return t('about your', { type: t('opinion') });
    case 'checkout':
      return t('about your', { type: t('buy in quelvora') });
    case 'deleteQvAccount':
      return t('about your', { type: t('information') });
  }
}

/**
 * Translation keys of the button named in the paragraph. The deletion variant is excluded because
 * its branch looks up no button; for the rest, Record makes a missing key a type error.
 */
const BUTTON_KEYS: Record<Exclude<QvDisclaimerVariant, 'deleteQvAccount'>, string> = {
  question: 'ask',
  answer: 'reply',
  review: 'send review',
  checkout: 'order and pay',
};

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <QvText variant="body-link" color="primary" accessibilityRole="link" onPress={onPress}>
      {text}
    </QvText>
  );
}

/** The legal note above a send button: what the user accepts by pressing it. */
export function QvDisclaimer({ variant }: QvDisclaimerProps) {
  const { t } = useTranslation();
  const cms = useCmsNavigation();

  let paragraph;
  // This test also narrows the type: in the else branch variant can index BUTTON_KEYS.
  if (variant === 'deleteQvAccount') {
    paragraph = t('delete account disclaimer');
  } else {
    // Fills the end of the guidelines link: "opiniones" for a review, "preguntas y respuestas" for
    // a question or an answer.
    const guidelinesType =
      variant === 'review' ? t('opinion_plural') : t('questions and answers').toLowerCase();
    paragraph = (
      <>
        {t('by pressing button you are agreeing', { buttonType: t(BUTTON_KEYS[variant]) })}
        <Link text={t('terms and conditions')} onPress={cms.goToTermsAndConditions} />
        {variant === 'checkout' ? (
          <>
            {`${NBSP}como nuestro${NBSP}`}
            <Link text={t('Notice of Privacy')} onPress={cms.goToNoticeOfPrivacy} />
            {'. '}
            {'\n'}
            {t('additionally will send you an email with details')}
          </>
        ) : (
          <>
            {`${NBSP}de foros y comunicación pública así como nuestros${NBSP}`}
            <Link
              text={t('report inappropriate content text 2', { type: guidelinesType })}
              onPress={
                variant === 'review' ? cms.goToOpinionAdvices : cms.goToQuestionsAndAnswersTips
              }
            />
          </>
        )}
      </>
    );
  }

  return (
    <QvBox
      testID="qv-disclaimer"
      bg="neutralExtraLight"
      px="m"
      style={{ paddingVertical: BLOCK_PADDING_VERTICAL }}
    >
      <QvText variant="body-bold" color="neutralDark" mb="xs">
        {titleOf(variant, t)}
      </QvText>
      <QvText testID="qv-disclaimer-paragraph" variant="body-regular" color="neutralDark">
        {paragraph}
      </QvText>
    </QvBox>
  );
}
QvDisclaimer.displayName = 'QvDisclaimer';
