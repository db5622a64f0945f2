/*
 * Checks the way from a password to its strength in three steps: the mapping with a fixed score,
 * the scores of passwordScorer itself, and the hook when scores finish out of order or fail. The
 * hook tests spy on the shared passwordScorer object, so each restores it at its end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { passwordScorer } from '@/core/platform/passwordScorer';

import { getPasswordStrength, usePasswordStrength } from './passwordStrength';

/**
 * Ignores the password and resolves to the given score, so the table can vary score and length
 * independently.
 */
const scoring = (value: number) => () => Promise.resolve(value);

describe('getPasswordStrength', () => {
  // Five characters with score 4 are still weak, so length outranks the score. Scores 0 and 1
  // share level 1, and from 2 up the level equals the score.
  it.each([
    ['', 4, { level: 0, label: '' }],
    ['abcde', 4, { level: 1, label: 'weak' }],
    ['Qv#9x', 3, { level: 1, label: 'weak' }],
    ['abcdef', 0, { level: 1, label: 'weak' }],
    ['abcdef', 1, { level: 1, label: 'weak' }],
    ['abcdef', 2, { level: 2, label: 'enough' }],
    ['abcdef', 3, { level: 3, label: 'strong' }],
    ['abcdef', 4, { level: 4, label: 'tooStrong' }],
    // Five characters by length in UTF-16 units: an emoji counts two.
    ['abc😀', 4, { level: 1, label: 'weak' }],
    ['abcd😀', 4, { level: 4, label: 'tooStrong' }],
  ])('%j scored %i is %j', async (password, value, strength) => {
    await expect(getPasswordStrength(password, scoring(value))).resolves.toEqual(strength);
  });

  it('does not score an empty password', async () => {
    const scoreOf = jest.fn(scoring(4));
    await getPasswordStrength('', scoreOf);
    expect(scoreOf).not.toHaveBeenCalled();
  });
});

describe('the device scorer', () => {
  // Exact scores are pinned, so a change in how the scorer rates passwords shows up here.
  it.each([
    ['password', 0],
    ['123456', 0],
    ['qwerty123', 0],
    ['Luis12345', 1],
    ['holamundo', 3],
    ['Tr0pic@l-Nube', 3],
    ['Mariana.Gamer24', 4],
    ['correcthorsebatterystaple', 4],
  ])('scores %j as %i', async (password, score) => {
    await expect(passwordScorer.score(password)).resolves.toBe(score);
  });
});

describe('usePasswordStrength', () => {
  it('keeps the strength of the current value when an older score finishes later', async () => {
    // Keeps the resolver of each unfinished score by password, so the test decides the order in
    // which they finish.
    const pending = new Map<string, (score: 0 | 1 | 2 | 3 | 4) => void>();
    const spy = jest
      .spyOn(passwordScorer, 'score')
      .mockImplementation((password) => new Promise((resolve) => pending.set(password, resolve)));
    const { result, rerender } = renderHook(
      ({ password }: { password: string }) => usePasswordStrength(password),
      { initialProps: { password: 'abcdefg' } },
    );
    expect(result.current).toEqual({ level: 0, label: '' });
    rerender({ password: 'abcdefgh' });
    await act(async () => pending.get('abcdefgh')?.(4));
    // The older score arrives last; its 2 would turn the result into "enough" if the effect's
    // cleanup had not marked it as outdated.
    await act(async () => pending.get('abcdefg')?.(2));
    expect(result.current).toEqual({ level: 4, label: 'tooStrong' });
    spy.mockRestore();
  });

  it('keeps the last strength when scoring fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(
      ({ password }: { password: string }) => usePasswordStrength(password),
      { initialProps: { password: 'Tr0pic@l-Nube' } },
    );
    // An empty async act lets the settled promise and the state update it causes go through before
    // the next check.
    await act(async () => undefined);
    expect(result.current.level).toBe(3);
    const spy = jest.spyOn(passwordScorer, 'score').mockRejectedValue(new Error('sin motor'));
    rerender({ password: 'Tr0pic@l-Nube2' });
    await act(async () => undefined);
    // The longer password was never scored, so the 3 is the one left from the first value.
    expect(result.current.level).toBe(3);
    expect(error).toHaveBeenCalled();
    spy.mockRestore();
    error.mockRestore();
  });
});
