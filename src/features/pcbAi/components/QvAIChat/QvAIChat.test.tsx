/*
 * Exercises the chat through what a user can see and press, with a mock or a hand-resolved promise
 * in place of the real send. The helpers draw the chat in a fixed light theme and write into its
 * field. The cases cover trimming, blank prompts, repeated presses, the loading state, the balloon
 * for each kind and the length limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n/featureTexts';

import { QvAIChat, type QvAIChatProps } from './QvAIChat';

const WELCOME = { id: '1', kind: 'bot', text: '¡Hola! Cuéntame tu idea de PC perfecta.' };
const PLACEHOLDER = /^Quiero una PC gamer para jugar juegos como Fortnite/;

/**
 * The mock is spread last and also returned, so a test asserts on the very function that the chat
 * received.
 */
function draw(props: Partial<QvAIChatProps> = {}) {
  const onSendMessage = props.onSendMessage ?? jest.fn();
  const view = render(
    <AppThemeProvider fixedTheme="light">
      <QvAIChat messages={[WELCOME]} {...props} onSendMessage={onSendMessage} />
    </AppThemeProvider>,
  );
  return { onSendMessage, ...view };
}

/**
 * The example prompt is pressed before the input is looked up, so this works once per drawn chat,
 * while the example is still showing.
 */
function type(text: string) {
  fireEvent.press(screen.getByText(PLACEHOLDER));
  fireEvent.changeText(screen.getByTestId('qv-text-field-ai-input'), text);
}

describe('QvAIChat', () => {
  it('shows the welcome balloon and the prompt row with its example prompt', () => {
    draw();
    expect(screen.getByTestId('qv-text-balloon-bot')).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  });

  it('sends the prompt without the blanks around it and empties the field', () => {
    const { onSendMessage } = draw();
    type('  Una PC gamer de $15,000  ');
    expect(screen.getByText('Escribe tu mensaje...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSendMessage).toHaveBeenCalledWith('Una PC gamer de $15,000');
    expect(screen.getByTestId('qv-text-field-ai-input').props.value).toBe('');
  });

  // The promise stays open until the test calls its resolver, which keeps the first send out
  // during the later presses.
  it('takes one send however often the button is pressed while it is out', async () => {
    let answer = () => undefined as void;
    const { onSendMessage } = draw({
      onSendMessage: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
          }),
      ),
    });
    type('Una PC gamer');
    const button = () => screen.getByRole('button', { name: 'Enviar' });

    // Both presses share one act, so no render comes between them: the second still sees the old
    // text, and the empty-prompt check cannot be what stops it.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // New text rules out the blank check as the reason why the third press sends nothing.
    fireEvent.changeText(screen.getByTestId('qv-text-field-ai-input'), 'Otra PC');
    fireEvent.press(button());

    expect(onSendMessage).toHaveBeenCalledTimes(1);
    expect(onSendMessage).toHaveBeenCalledWith('Una PC gamer');
    // Resolving inside act lets the updates that follow the send finish before the test ends.
    await act(async () => answer());
  });

  it('sends nothing for blanks alone and keeps them in the field', () => {
    const { onSendMessage } = draw();
    type('   ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('qv-text-field-ai-input').props.value).toBe('   ');
  });

  it('while loading shows the typing balloon first and takes no send', () => {
    const { onSendMessage } = draw({ isLoading: true });
    expect(screen.getByTestId('qv-text-balloon-loading')).toBeTruthy();
    type('Una PC');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSendMessage).not.toHaveBeenCalled();
  });

  // Only "bot" gets the bot balloon here; an unknown kind such as "other" falls back to the
  // user's.
  it.each([
    ['bot', 'qv-text-balloon-bot'],
    ['user', 'qv-text-balloon-user'],
    ['other', 'qv-text-balloon-user'],
  ])('draws a message of kind %s as its balloon', (kind, testId) => {
    draw({ messages: [{ id: '9', kind, text: 'Texto' }] });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The chat passes no limit of its own, so this pins the one set by the text field.
  it('limits the prompt to 500 characters', () => {
    draw();
    fireEvent.press(screen.getByText(PLACEHOLDER));
    expect(screen.getByTestId('qv-text-field-ai-input').props.maxLength).toBe(500);
  });
});
