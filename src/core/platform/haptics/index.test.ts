import type { Haptics } from './types';

const mockExpoHaptics = {
  selectionAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
};

jest.mock('expo-haptics', () => mockExpoHaptics);

const { haptics } = jest.requireActual<{ haptics: Haptics }>('./index');

describe('haptics (native form)', () => {
  it('hands each call to the haptic engine with its pattern', async () => {
    await haptics.selection();
    await haptics.notification('warning');
    await haptics.impact('heavy');

    expect(mockExpoHaptics.selectionAsync).toHaveBeenCalledWith();
    expect(mockExpoHaptics.notificationAsync).toHaveBeenCalledWith('warning');
    expect(mockExpoHaptics.impactAsync).toHaveBeenCalledWith('heavy');
  });

  it('lets a failure reach the caller', async () => {
    mockExpoHaptics.impactAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(haptics.impact('light')).rejects.toThrow('unavailable');
  });
});
