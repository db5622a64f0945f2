/*
 * Checks how conversation messages become chat items, how the two tabs follow the conversation
 * handed in, and that the screen context's hook refuses to work without its provider. No server is
 * involved: the conversation is a plain object with a mocked `sendMessage`. The proposal store is
 * the real shared one, so what a test puts there stays until the component empties it on unmount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { renderInScreen } from '@/core/testing/screenHost';
import type { PcbAiConversation, PcbAiMessage } from '@/features/pcbAi/hooks/usePcbAI';
import { usePcbAiStore } from '@/features/pcbAi/stores/pcbAiStore';
import { usePcbAiScreenContext } from '@/features/pcbAi/templates/PcbAiTemplateProvider';
import '@/i18n/featureTexts';

import { PcbAiTabManaged, toChatItems } from './PcbAiTabManaged';

/**
 * Has neither `id` nor `kind`, so `toChatItems` has to derive both. The cast lets `text` be
 * missing.
 */
const assistant = (text?: string): PcbAiMessage =>
  ({
    typeMessage: 'ai-response',
    event: 'AI_RESPONSE',
    conversationId: 'c1',
    text,
  }) as PcbAiMessage;

describe('toChatItems', () => {
  it.each([
    [
      'an item with its own id as it is',
      { id: '3', kind: 'user', text: 'Hola' },
      0,
      { id: '3', kind: 'user', text: 'Hola' },
    ],
    [
      'an assistant message by its index and the first ten characters of its text',
      assistant('¡Claro! Te ayudo a armar'),
      2,
      { id: '2¡Claro! Te', kind: 'bot', text: '¡Claro! Te ayudo a armar' },
    ],
    [
      'an assistant message without text as an empty bot balloon',
      assistant(undefined),
      1,
      { id: '1', kind: 'bot', text: '' },
    ],
  ])('gives %s', (_name, message, index, expected) => {
    // The derived id contains the position, so the message is put at its real index behind
    // fillers: index 2 gives `x0`, `x1`, then the message, whose id starts with "2".
    const messages: PcbAiMessage[] = Array.from({ length: index + 1 }, (_, at) =>
      at === index ? (message as PcbAiMessage) : { id: `x${at}`, kind: 'bot', text: '' },
    );
    expect(toChatItems(messages)[index]).toEqual(expected);
  });
});

/**
 * Overrides are spread last and win. The default `sendMessage` is a new mock on each call, so
 * calls are not shared between tests.
 */
const conversation = (overrides: Partial<PcbAiConversation> = {}): PcbAiConversation => ({
  messages: [{ id: '1', kind: 'bot', text: '¡Hola! Cuéntame tu idea de PC perfecta.' }],
  loading: false,
  sendMessage: jest.fn(() => Promise.resolve()),
  selectedTab: undefined,
  ...overrides,
});

describe('PcbAiTabManaged', () => {
  beforeEach(() => crashReporterDouble.reset());

  it('shows the chat first and the configuration when the conversation selects it', () => {
    const pcbAi = conversation();
    const view = renderInScreen(<PcbAiTabManaged components={undefined} pcbAi={pcbAi} />, {
      theme: 'light',
    });
    expect(screen.getByText('¡Hola! Cuéntame tu idea de PC perfecta.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Chat con IA' })).toBeSelected();
    // Only `selectedTab` changes, from undefined to 1, the configuration's index. The store holds
    // no entries, so that tab draws its empty state and needs no component rows.
    view.rerender(<PcbAiTabManaged components={undefined} pcbAi={{ ...pcbAi, selectedTab: 1 }} />);
    expect(screen.getByText('Aún no has generado una configuración')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tu configuración' })).toBeSelected();
  });

  it('reports a send that fails and shows nothing of it', async () => {
    allowConsole('error', /PcbAi PcbAiTabManaged/);
    // Rejects after the press has been handled, so the component must catch the promise itself.
    const sendMessage = jest.fn(() => Promise.reject(new Error('sin red')));
    renderInScreen(
      <PcbAiTabManaged components={undefined} pcbAi={conversation({ sendMessage })} />,
      {
        theme: 'light',
      },
    );
    fireEvent.press(screen.getByText(/^Quiero una PC gamer para jugar juegos como Fortnite/));
    fireEvent.changeText(screen.getByTestId('qv-text-field-ai-input'), 'Una PC gamer');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Passes if one of the calls carried the typed text, whatever pressing the suggestion did
    // before.
    expect(sendMessage).toHaveBeenCalledWith('Una PC gamer');
    // The report follows the rejection asynchronously, hence the wait. The count is left open: at
    // least one report is enough.
    await waitFor(() =>
      expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0),
    );
  });

  it('empties the proposal store when it leaves the screen', () => {
    // Filled before mounting, so the empty list at the end can only come from the component's
    // clean-up.
    act(() =>
      usePcbAiStore
        .getState()
        .actions.addArticle({ articleId: 'a', componentId: 'c', playAnimation: true }),
    );
    const view = renderInScreen(<PcbAiTabManaged components={undefined} pcbAi={conversation()} />, {
      theme: 'light',
    });
    view.unmount();
    expect(usePcbAiStore.getState().articles).toEqual([]);
  });
});

describe('usePcbAiScreenContext', () => {
  // A hook can run only inside a component, so this one calls it and draws nothing.
  function Reader() {
    usePcbAiScreenContext();
    return null;
  }

  it('fails outside its provider', () => {
    // React also logs an error thrown while rendering, so the message is allowed on the console as
    // well as expected from `render`.
    allowConsole('error', /You must use PcbAiTemplateProvider!/);
    expect(() => render(<Reader />)).toThrow('You must use PcbAiTemplateProvider!');
  });
});
