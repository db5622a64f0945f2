import type { Clipboard } from './types';

const mockExpoClipboard = { setStringAsync: jest.fn(async (_text: string) => true) };

jest.mock('expo-clipboard', () => mockExpoClipboard);

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./index');

describe('clipboard (native form)', () => {
  it('hands the text to the device clipboard unchanged', async () => {
    await clipboard.setText('012180001234567895');
    expect(mockExpoClipboard.setStringAsync).toHaveBeenCalledWith('012180001234567895');
  });

  it('lets a refusal reach the caller', async () => {
    mockExpoClipboard.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(clipboard.setText('x')).rejects.toThrow('denied');
  });
});
