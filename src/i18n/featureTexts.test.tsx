/*
 * Checks that the features' texts are available under Jest, that looking up an unknown text
 * triggers their loading, and that a text added later reaches a component already on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, LANGUAGE } from './index';
import { loadFeatureTexts } from './loadFeatureTexts';

// The loader is replaced by a resolved promise, so a lookup is recorded as a call without loading
// anything.
jest.mock('./loadFeatureTexts', () => ({ loadFeatureTexts: jest.fn(() => Promise.resolve()) }));

const load = jest.mocked(loadFeatureTexts);

// Clears the recorded calls but keeps the mock's implementation; the counts below depend on
// starting from zero.
beforeEach(() => load.mockClear());

function Shown({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <Text>{t(textKey)}</Text>;
}

describe('the texts that come with the features', () => {
  it('are in place under Jest, as once the features have loaded', () => {
    expect(i18n.t('QvModalDialogPwned.subtitle')).toBe('Mantén tu cuenta segura');
    expect(i18n.t('titles:My account')).toBe('Mi cuenta');
    expect(i18n.exists('QvmSectionConfiguratorAccordeon')).toBe(true);
  });

  it('a lookup of a text no table holds asks for them; a known text does not', () => {
    i18n.t('titles:My account');
    expect(load).not.toHaveBeenCalled();
    i18n.t('a text that only the features hold');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a text on screen that arrives later is shown as it arrives', () => {
    render(<Shown textKey="a later text" />);
    expect(screen.getByText('a later text')).toBeOnTheScreen();
    // Until this runs the component shows the key itself. No rerender is requested: the added
    // bundle alone must cause it.
    act(() => {
      i18n.addResourceBundle(LANGUAGE, 'translations', { 'a later text': 'Texto tardío' }, true);
    });
    expect(screen.getByText('Texto tardío')).toBeOnTheScreen();
  });
});
