/*
 * Drives `useImageLibrary` through picker and file-system doubles and checks the list it keeps,
 * what it hands to the form's callback, and how it treats cancelled, failed and too large picks. A
 * test sets the pick on the double, calls the hook inside `act` and then reads `result.current`
 * afresh, since a render replaces it. The doubles are shared between tests, so they are reset
 * before each one and given the compressed files whose sizes the hook will measure.
 */
import '@/i18n';

import { act, renderHook } from '@testing-library/react-native';

import { sentryError } from '@/core/errors/sentryError';
import { eventBus } from '@/core/events/eventBus';
import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';

import { SNACKBAR_EVENT, type SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';

import type { SelectedImage } from './selectedImage';
import { useImageLibrary } from './useImageLibrary';

// babel-jest lifts this call above the imports, so the hook receives the mock and the failed pick
// can be checked through it.
jest.mock('@/core/errors/sentryError', () => ({ sentryError: jest.fn() }));

/**
 * The index is added to the size so that pictures can be told apart: the seventh has 3,000,006
 * bytes.
 */
const chosen = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uri: `file:///dcim/IMG_${index + 1}.jpg`,
    size: 3_000_000 + index,
    name: `IMG_${index + 1}.jpg`,
    type: 'image/jpeg',
  }));

beforeEach(() => {
  imagePickerDouble.reset();
  fileSystemDouble.reset();
  // The compressed copies are numbered from 1, and each has its own size, 200,001 bytes for the
  // first.
  for (let index = 1; index <= 10; index += 1)
    fileSystemDouble.setFile(`file:///compressed-${index}.jpg`, 200_000 + index);
});

/**
 * `onError` belongs to the hook, while `onChange` is passed to each call that changes the list.
 */
function setUp(onError = jest.fn()) {
  const onChange = jest.fn();
  const hook = renderHook(() => useImageLibrary({ onError }));
  return { hook, onChange, onError };
}

describe('useImageLibrary', () => {
  it('leaves the list as it was when the picker is cancelled', async () => {
    const { hook, onChange, onError } = setUp();
    // No pick result has been set since the reset, so the pick brings no files. The hook returns
    // before it touches the list, and its `finally` still clears the processing flag.
    await act(() => hook.result.current.selectImages({ selectionLimit: 15 }, onChange));
    expect(hook.result.current.selectedImages).toEqual([]);
    expect(hook.result.current.isProcessingImages).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('appends seven pictures in batches of three, three, one, each compressed to fit 1024', async () => {
    imagePickerDouble.setFilePickResult({ files: chosen(7) });
    const { hook, onChange } = setUp();
    await act(() =>
      hook.result.current.selectImages({ selectionLimit: 15, mediaType: 'photo' }, onChange),
    );
    // Each call receives the whole list so far and not just the new batch, so the lengths are
    // running totals of 3 + 3 + 1.
    expect(onChange.mock.calls.map(([list]) => list.length)).toEqual([3, 6, 7]);
    expect(imagePickerDouble.callsOf('compressToFit')[0]).toEqual([
      'file:///dcim/IMG_1.jpg',
      1024,
      0.8,
    ]);
    // Index 6 is the seventh picture: 3,000,000 + 6 bytes before and 200,000 + 7 after, which
    // shows that each copy stayed paired with its source. `type` is there because the hook spreads
    // the picked file into the result.
    expect(hook.result.current.selectedImages[6]).toMatchObject({
      uri: 'file:///compressed-7.jpg',
      size: 3_000_006,
      compressSize: 200_007,
      name: 'IMG_7.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([
    [2, 5, 2],
    [0, 5, 5],
    [undefined, 5, 1],
  ])('a limit of %s with %i chosen keeps %i, the first in order', async (limit, count, kept) => {
    // The double may hand over more files than the limit, so the hook does the cutting: 2 keeps
    // the first two, 0 skips the cut and an absent limit counts as 1.
    imagePickerDouble.setFilePickResult({ files: chosen(count) });
    const { hook } = setUp();
    await act(() => hook.result.current.selectImages({ selectionLimit: limit }));
    expect(hook.result.current.selectedImages.map((image) => image.name)).toEqual(
      chosen(kept).map((file) => file.name),
    );
  });

  it('hands the photo library the limit of the pick', async () => {
    const { hook } = setUp();
    await act(() => hook.result.current.selectImages({ selectionLimit: 13, mediaType: 'photo' }));
    // `multiple` follows from the limit and is false only when that is 1.
    expect(imagePickerDouble.callsOf('pickFiles')).toEqual([
      [{ kind: 'images', multiple: true, selectionLimit: 13 }],
    ]);
  });

  describe('pictures chosen past the limit, as a browser lets them be', () => {
    const kept = (count: number): SelectedImage[] =>
      Array.from({ length: count }, (_, index) => ({
        uri: `file:///kept-${index}.jpg`,
        size: 1,
        compressSize: 1,
        name: `kept-${index}.jpg`,
      }));
    const shown: string[] = [];
    const listen = (options: SnackbarOptions | null) => {
      if (options) shown.push(options.message);
    };
    beforeEach(() => {
      // Emptied in place, because `listen` holds on to this same array.
      shown.length = 0;
      // `Snackbar.show` is observed through the event bus, so no snackbar has to be drawn.
      eventBus.on(SNACKBAR_EVENT, listen);
    });
    // The same function must be passed to remove the listener; one left behind would record a
    // later message twice.
    afterEach(() => eventBus.off(SNACKBAR_EVENT, listen));

    it.each([
      [
        14,
        3,
        'Solo puedes subir 15 imágenes por reporte, así que las últimas 2 imágenes que elegiste no se agregaron.',
      ],
      [
        10,
        6,
        'Solo puedes subir 15 imágenes por reporte, así que la última imagen que elegiste no se agregó.',
      ],
    ])(
      'with %i kept and %i chosen, keeps fifteen and says what was left out',
      async (held, count, message) => {
        // The limit is the room left. With 14 held it is 1, so 2 of the 3 chosen are dropped; with
        // 10 held it is 5, so 1 of 6 is. The 15 in the message is held plus limit.
        imagePickerDouble.setFilePickResult({ files: chosen(count) });
        const onChange = jest.fn();
        const hook = renderHook(() => useImageLibrary({ defaultImages: kept(held) }));
        await act(() =>
          hook.result.current.selectImages(
            { selectionLimit: 15 - held, mediaType: 'photo' },
            onChange,
          ),
        );
        expect(hook.result.current.selectedImages).toHaveLength(15);
        // The last picture is `IMG_1.jpg` with 14 held and `IMG_5.jpg` with 10, so the earliest
        // choices are the ones kept.
        expect(hook.result.current.selectedImages.at(-1)?.name).toBe(`IMG_${15 - held}.jpg`);
        expect(shown).toEqual([message]);
      },
    );

    it('says nothing when every chosen picture fits', async () => {
      imagePickerDouble.setFilePickResult({ files: chosen(5) });
      const hook = renderHook(() => useImageLibrary({ defaultImages: kept(10) }));
      await act(() => hook.result.current.selectImages({ selectionLimit: 5, mediaType: 'photo' }));
      expect(hook.result.current.selectedImages).toHaveLength(15);
      expect(shown).toEqual([]);
    });
  });

  it('keeps a picture whose compression failed, marked with size 0 at its own place', async () => {
    imagePickerDouble.setFilePickResult({ files: chosen(1) });
    imagePickerDouble.setFailure('compressToFit', new Error('decode failed'));
    const { hook, onError } = setUp();
    await act(() => hook.result.current.selectImages({ selectionLimit: 15 }));
    // The failure is caught for each picture, so the batch still completes. The entry keeps its
    // original address, and the evidence schema refuses a size of 0, so the customer gets a
    // message instead of a picture that silently vanished.
    expect(hook.result.current.selectedImages).toEqual([
      expect.objectContaining({
        uri: 'file:///dcim/IMG_1.jpg',
        size: 0,
        compressSize: 0,
        name: 'IMG_1.jpg',
      }),
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed pick and calls onError', async () => {
    // This code makes the hook throw by itself, so the report, `onError` and the reset of the flag
    // run through its shared `catch` and `finally`.
    imagePickerDouble.setFilePickResult({ errorCode: 'other' });
    const { hook, onChange, onError } = setUp();
    await act(() => hook.result.current.selectImages({ selectionLimit: 15 }, onChange));
    expect(onError).toHaveBeenCalledWith();
    expect(sentryError).toHaveBeenCalledWith(
      'Error is comming from useImageLibrary: Error while selecting one or more images: ',
      expect.any(Error),
    );
    expect(hook.result.current.isProcessingImages).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes a picture and clears them all, telling the form each time', async () => {
    imagePickerDouble.setFilePickResult({ files: chosen(1) });
    const { hook, onChange } = setUp();
    await act(() => hook.result.current.selectImages({ selectionLimit: 15 }));
    // There is no picture at index 5, so the list keeps its content, yet the form is still told.
    act(() => hook.result.current.removeImage(5, onChange));
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'IMG_1.jpg' })]);
    act(() => hook.result.current.removeImage(0, onChange));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(hook.result.current.selectedImages).toEqual([]);
    act(() => hook.result.current.clearImages(onChange));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('starts from the default pictures', () => {
    const defaults = [{ uri: 'file:///a.jpg', size: 1, compressSize: 1, name: 'a.jpg' }];
    const { result } = renderHook(() => useImageLibrary({ defaultImages: defaults }));
    expect(result.current.selectedImages).toEqual(defaults);
  });
});
