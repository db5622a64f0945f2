/*
 * Runs the upload list hook against a picker double, so no real picker opens. The `pick` helper
 * sets the double's outcome, renders the hook with a starting list and makes one selection; the
 * tests then read the resulting list or the options the double received. Removal and clearing are
 * tried directly on the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { imagePickerDouble } from '@/core/platform/imagePicker/double';

import { useUploadFiles, type SelectFilesOptions } from './useUploadFiles';

const file = (name: string) => ({
  uri: `file:///cache/${name}`,
  type: 'image/jpeg',
  name,
  size: 2048,
});
const names = (files: { name?: string }[]) => files.map(({ name }) => name);

// The hook warns on a cancelled, refused or failed pick, and several cases below cause that on
// purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function pick(
  initial: ReturnType<typeof file>[],
  picked: ReturnType<typeof file>[] | 'cancel' | 'failure' | 'throw',
  options?: SelectFilesOptions,
) {
  // The outcome has to be set before `selectFiles` runs, since the hook asks the picker at once.
  if (picked === 'cancel') imagePickerDouble.setFilePickResult({ didCancel: true });
  else if (picked === 'failure') imagePickerDouble.setFilePickResult({ errorCode: 'permission' });
  else if (picked === 'throw') imagePickerDouble.setFailure('pickFiles', new Error('picker gone'));
  else imagePickerDouble.setFilePickResult({ files: picked });
  const { result } = renderHook(() => useUploadFiles(initial));
  // `selectFiles` resolves even when the picker throws, so the 'throw' case needs no catch here.
  await act(() => result.current.selectFiles(options));
  return result;
}

describe('useUploadFiles', () => {
  // The cap applies to the joined list, old files first: a.jpg plus b, c and d cut to 3 gives a,
  // b, c, and a.jpg plus b.jpg cut to 1 leaves a.jpg, so a new pick does not replace the old one.
  it.each<[string, string[], Parameters<typeof pick>[1], SelectFilesOptions | undefined, string[]]>(
    [
      ['appends a pick to an empty list', [], [file('a.jpg')], undefined, ['a.jpg']],
      [
        'keeps the first file when one is the most',
        ['a.jpg'],
        [file('b.jpg')],
        undefined,
        ['a.jpg'],
      ],
      [
        'keeps the first three of a multiple pick',
        ['a.jpg'],
        [file('b.jpg'), file('c.jpg'), file('d.jpg')],
        { allowMultiSelection: true, maxFileNumber: 3 },
        ['a.jpg', 'b.jpg', 'c.jpg'],
      ],
      ['leaves the list after a cancel', ['a.jpg'], 'cancel', { maxFileNumber: 3 }, ['a.jpg']],
      [
        'leaves the list after a refused pick',
        ['a.jpg'],
        'failure',
        { maxFileNumber: 3 },
        ['a.jpg'],
      ],
      [
        'leaves the list when the picker fails',
        ['a.jpg'],
        'throw',
        { maxFileNumber: 3 },
        ['a.jpg'],
      ],
    ],
  )('%s', async (_case, initial, picked, options, expected) => {
    const result = await pick(initial.map(file), picked, options);
    expect(names(result.current.filesUploaded)).toEqual(expected);
  });

  it('asks the document picker for pictures, one at a time, unless told otherwise', async () => {
    await pick([], [file('a.jpg')]);
    await pick([], [file('b.pdf')], {
      allowedTypes: ['application/pdf'],
      allowMultiSelection: true,
    });
    // The first call shows the defaults and the second the overrides, in the order of the picks.
    expect(imagePickerDouble.callsOf('pickFiles')).toEqual([
      [{ kind: 'documents', multiple: false, documentTypes: ['image/*'] }],
      [{ kind: 'documents', multiple: true, documentTypes: ['application/pdf'] }],
    ]);
  });

  it('removes the file at a position and clears them all', () => {
    const { result } = renderHook(() => useUploadFiles(['a.jpg', 'b.jpg', 'c.jpg'].map(file)));
    // Positions count from 0, so 1 takes out b.jpg and the two around it keep their order.
    act(() => result.current.removeFile(1));
    expect(names(result.current.filesUploaded)).toEqual(['a.jpg', 'c.jpg']);
    act(() => result.current.clearFiles());
    expect(result.current.filesUploaded).toEqual([]);
  });
});
