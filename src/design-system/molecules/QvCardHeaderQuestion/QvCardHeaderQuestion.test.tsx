/*
 * Tests the question header in its three forms: the plain one, the `Pdp` one with an actions
 * button, and the `Account` one with a collapse button. The builders at the top make a question
 * with a chosen number of answers, or with no relationships at all, since both cases must count as
 * zero. The tests then check what each form shows by default and which callback a press reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

import { QvCardHeaderQuestion } from './QvCardHeaderQuestion';

// The headers draw icons, so the fonts have to be loaded before the first render.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const answer = (id: number): QnAAnswer => ({
  id,
  attributes: { answer: 'Sí, incluye el cable de 8 pines.', user_name: 'Soporte Quelvora' },
});

/**
 * `question(0)` has an empty answers list, while `question()` has no `relationships` key at all;
 * the two take different paths through the counting code.
 */
function question(answers?: number): QnAQuestion {
  return {
    id: 'q-981',
    attributes: {
      question: '¿La fuente incluye cables modulares para una RTX 4080 Super?',
      user_name: 'Jorge R.',
      user_picture: '',
      created_at: '14/10/2026',
    },
    ...(answers === undefined
      ? {}
      : { relationships: { answers: Array.from({ length: answers }, (_, i) => answer(i)) } }),
  };
}

/**
 * Narrows the drawn icons to the collapse arrow, so other icons in the header cannot affect the
 * comparison.
 */
const expandIcons = () => iconNames().filter((name) => name.startsWith('expand'));

/**
 * Holds the non-breaking space that the component puts after "P:"; an ordinary space here would
 * not match.
 */
const QUESTION_TEXT = 'P:\u00a0¿La fuente incluye cables modulares para una RTX 4080 Super?';

describe('QvCardHeaderQuestion', () => {
  it('shows the question after "P:", the asker, the date and a divider; the text takes presses', () => {
    const onQuestionCardPress = jest.fn();
    draw(<QvCardHeaderQuestion question={question(1)} onQuestionCardPress={onQuestionCardPress} />);
    // The default normalizer collapses whitespace, which would turn the non-breaking space into an
    // ordinary one; the identity normalizer keeps the text exact.
    expect(screen.getByText(QUESTION_TEXT, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Jorge R.')).toBeOnTheScreen();
    expect(screen.getByText('14/10/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('qv-divider')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('question-header-text'));
    expect(onQuestionCardPress).toHaveBeenCalledTimes(1);
  });

  // The translated text is singular for one answer and plural for others, zero included.
  it.each([
    ['two answers', 2, '2 Respuestas'],
    ['no answers', 0, '0 Respuestas'],
    ['no relationships', undefined, '0 Respuestas'],
  ])('counts %s in the answers pill', (_, answers, pill) => {
    // The plain header hides the pill by default, so the test has to ask for it.
    draw(<QvCardHeaderQuestion question={question(answers)} showAnswersTag />);
    expect(screen.getByText(pill)).toBeOnTheScreen();
  });
});

describe('QvCardHeaderQuestion.Pdp', () => {
  it('calls onActions with the id and "question"; the question text does not react', () => {
    const onActions = jest.fn();
    draw(<QvCardHeaderQuestion.Pdp question={question(1)} onActions={onActions} />);
    expect(screen.getByText('1 Respuesta')).toBeOnTheScreen();
    // No `onQuestionCardPress` is given, so the text area is disabled and the press must not end
    // up in `onActions`.
    fireEvent.press(screen.getByTestId('question-header-text'));
    expect(onActions).not.toHaveBeenCalled();
    // The press starts on the icon and climbs to the button around it, whose handler adds the id
    // and the kind.
    fireEvent.press(screen.getByTestId('qv-icon-more-horiz'));
    expect(onActions).toHaveBeenCalledWith('q-981', 'question');
  });

  it('hides the pill and the divider when told', () => {
    draw(
      <QvCardHeaderQuestion.Pdp
        question={question(1)}
        showAnswersTag={false}
        showBottomDivider={false}
      />,
    );
    expect(screen.queryByText('1 Respuesta')).toBeNull();
    expect(screen.queryByTestId('qv-divider')).toBeNull();
  });
});

describe('QvCardHeaderQuestion.Account', () => {
  it('with answers shows "expand-more"; a press calls buttonAction and turns it to "expand-less"', () => {
    const buttonAction = jest.fn();
    // `answersShown` is left out, so the arrow's change after the press comes from the collapse
    // button's own state and not from a new prop.
    draw(<QvCardHeaderQuestion.Account question={question(2)} buttonAction={buttonAction} />);
    expect(expandIcons()).toEqual(['expand-more']);
    // This form never asks for the answers pill, even when there are answers to count.
    expect(screen.queryByText('2 Respuestas')).toBeNull();
    fireEvent.press(screen.getByTestId('qv-collapse-button'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(expandIcons()).toEqual(['expand-less']);
  });

  it.each([
    ['no answers', 0],
    ['no relationships', undefined],
  ])('with %s shows no collapse button', (_, answers) => {
    // A handler is passed on purpose: the missing button must follow from the answer count, not
    // from a missing callback.
    draw(<QvCardHeaderQuestion.Account question={question(answers)} buttonAction={jest.fn()} />);
    expect(screen.queryByTestId('qv-collapse-button')).toBeNull();
  });
});
