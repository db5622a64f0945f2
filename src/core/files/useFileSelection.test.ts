/*
 * Runs the file selection hook against doubles of the picker and the file system. Each test sets
 * the picker's answer, calls pick or remove, and checks the list handed to onChange. The hook does
 * not store the list itself, so a mocked onChange leaves the files as they were.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';

import type { UploadFile } from './fileLimits';
import { useFileSelection } from './useFileSelection';

const MB = 1048576;

/**
 * The files passed in stay fixed across renders, so a second pick on the same hook would start
 * from the same list.
 */
function setUp(files: UploadFile[], maxTotalFiles?: number) {
  const onChange = jest.fn();
  const hook = renderHook(() =>
    useFileSelection({ kind: 'images', files, onChange, maxTotalFiles }),
  );
  return { onChange, hook };
}

describe('useFileSelection', () => {
  let errorLog: jest.SpyInstance;
  // Picked addresses unknown to the file system double make getImageSize write an error line,
  // which is expected here.
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('sizes each picked file by its address, else by what the picker reported', async () => {
    fileSystemDouble.setFile('file:///cache/a.jpg', 3 * MB);
    imagePickerDouble.setFilePickResult({
      files: [
        { uri: 'file:///cache/a.jpg', size: 1, type: 'image/jpeg' },
        { uri: 'content://media/b.jpg', size: 2 * MB, type: 'image/jpeg' },
        { uri: 'content://media/c.jpg' },
      ],
    });
    const kept = { uri: 'file:///cache/kept.jpg', size: MB };
    const { onChange, hook } = setUp([kept]);

    await act(() => hook.result.current.pick());

    // documentTypes is also passed, as undefined, which toEqual treats as absent.
    expect(imagePickerDouble.callsOf('pickFiles')).toEqual([[{ kind: 'images', multiple: true }]]);
    // The file kept earlier comes first and is not measured again. For a.jpg the measured 3 MB
    // beats the reported 1 byte; b.jpg cannot be measured, so its reported 2 MB counts; c.jpg has
    // neither and gets 0.
    expect(onChange).toHaveBeenCalledWith([
      kept,
      { uri: 'file:///cache/a.jpg', size: 3 * MB, type: 'image/jpeg', name: undefined },
      { uri: 'content://media/b.jpg', size: 2 * MB, type: 'image/jpeg', name: undefined },
      { uri: 'content://media/c.jpg', size: 0, type: undefined, name: undefined },
    ]);
  });

  it('adds no more files than the room left, and does not open a full selection', async () => {
    imagePickerDouble.setFilePickResult({
      files: [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }, { uri: 'file:///3.jpg' }],
    });
    // 13 files under a limit of 15 leave room for 2, so the third picked file is cut off.
    const files = Array.from({ length: 13 }, (_, n) => ({ uri: `file:///k${n}.jpg`, size: 10 }));
    const first = setUp(files, 15);
    await act(() => first.hook.result.current.pick());
    expect(first.onChange.mock.calls[0]![0]).toHaveLength(15);

    const full = setUp([...files, ...files.slice(0, 2)], 15);
    await act(() => full.hook.result.current.pick());
    // Still the one call from the first hook: with 15 of 15 files the room is 0 and pick returns
    // before opening the picker.
    expect(imagePickerDouble.callsOf('pickFiles')).toHaveLength(1);
    expect(full.onChange).not.toHaveBeenCalled();
  });

  it('opens one picker for presses while one is open', async () => {
    imagePickerDouble.setFilePickResult({ files: [{ uri: 'file:///1.jpg', size: 5 }] });
    const { onChange, hook } = setUp([]);
    // The first call sets its in-flight flag before it awaits anything, so the second, made in the
    // same tick, returns at once.
    await act(() => Promise.all([hook.result.current.pick(), hook.result.current.pick()]));
    expect(imagePickerDouble.callsOf('pickFiles')).toHaveLength(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A cancelled pick has no error code, so pickError stays null; a refused permission is passed on
  // as its code.
  it.each([
    [{ didCancel: true }, null],
    [{ errorCode: 'permission' as const }, 'permission'],
  ])('after %p keeps the files and reports %p', async (result, pickError) => {
    imagePickerDouble.setFilePickResult(result);
    const { onChange, hook } = setUp([]);
    await act(() => hook.result.current.pick());
    expect(onChange).not.toHaveBeenCalled();
    expect(hook.result.current.pickError).toBe(pickError);
  });

  it('removes the file at a position', () => {
    const files = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }, { uri: 'file:///c.jpg' }];
    const { onChange, hook } = setUp(files);
    act(() => hook.result.current.remove(1));
    // The callback gets the whole remaining list in its old order, not the removed file.
    expect(onChange).toHaveBeenCalledWith([files[0], files[2]]);
  });
});
