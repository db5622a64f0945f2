import { haptics } from '@/core/platform/haptics';
import { hapticsDouble } from '@/core/platform/haptics/double';

import { hapticImpact, hapticNotify, hapticSelection } from './haptics';

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics', () => {
  it('run as the recording double under Jest', () => {
    expect(haptics).toBe(hapticsDouble);
  });

  it('plays one selection tick', () => {
    hapticSelection();
    expect(hapticsDouble.calls).toEqual([{ name: 'selection', args: [] }]);
  });

  it.each<[string | undefined, string]>([
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'error'],
    [undefined, 'success'],
    ['info', 'success'],
    ['Error', 'success'],
  ])('hapticNotify(%p) plays %p', (kind, played) => {
    hapticNotify(kind);
    expect(hapticsDouble.callsOf('notification')).toEqual([[played]]);
  });

  it.each<[string | undefined, string]>([
    ['light', 'light'],
    ['medium', 'medium'],
    ['heavy', 'heavy'],
    [undefined, 'light'],
    ['rigid', 'light'],
  ])('hapticImpact(%p) plays %p', (strength, played) => {
    hapticImpact(strength);
    expect(hapticsDouble.callsOf('impact')).toEqual([[played]]);
  });

  it('return at once and swallow a failing engine', async () => {
    hapticsDouble.setFailure(new Error('no vibrator'));
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');

    expect(hapticSelection()).toBeUndefined();
    expect(hapticNotify('error')).toBeUndefined();
    expect(hapticImpact('heavy')).toBeUndefined();
    await settle();

    expect(hapticsDouble.calls.map((call) => call.name)).toEqual([
      'selection',
      'notification',
      'impact',
    ]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('swallow an engine that throws before it starts', () => {
    const selection = jest.spyOn(hapticsDouble, 'selection').mockImplementation(() => {
      throw new Error('module missing');
    });
    expect(() => hapticSelection()).not.toThrow();
    selection.mockRestore();
  });
});
