/*
 * Checks how the picker libraries' answers and errors are turned into the adapter's own results.
 * Plain objects go in and whole results are compared, so no picker opens. Library answers are read
 * in two shapes, pictures with pixel sizes and upload files with byte sizes, while document
 * answers are read only as files.
 */
import {
  filePickFailure,
  filesFromDocuments,
  filesFromLibrary,
  fromPickerFailure,
  fromPickerResult,
} from './pickResult';

describe('the picker library in the adapter form', () => {
  it('reads a cancel and a picture', () => {
    // A cancel carries null `assets`, so the mapping has to return before it maps over them.
    expect(fromPickerResult({ canceled: true, assets: null })).toEqual({ didCancel: true });
    // The MIME type replaces the library's own `type` ('image' becomes 'image/jpeg'), and a null
    // file name becomes undefined.
    expect(
      fromPickerResult({
        canceled: false,
        assets: [
          {
            uri: 'file:///DCIM/foto.jpg',
            width: 300,
            height: 400,
            mimeType: 'image/jpeg',
            fileName: null,
            type: 'image',
          },
        ],
      }),
    ).toEqual({
      assets: [
        {
          uri: 'file:///DCIM/foto.jpg',
          width: 300,
          height: 400,
          type: 'image/jpeg',
          fileName: undefined,
        },
      ],
    });
  });

  // The first row matches by its code alone and the second by its message alone. Mentioning the
  // camera is not enough for 'permission', and an undefined error must fall through to 'other'
  // without throwing.
  it.each([
    [{ code: 'ERR_MISSING_CAMERA_PERMISSION' }, 'permission'],
    [new Error('Missing camera or camera roll permission.'), 'permission'],
    [new Error('The camera is not available'), 'other'],
    [undefined, 'other'],
  ])('reads the failure %p as %s', (error, errorCode) => {
    expect(fromPickerFailure(error)).toEqual({ errorCode });
  });
});

describe('the pickers in the form of files for an upload', () => {
  it('keeps the sizes and types the library and the document picker report', () => {
    expect(
      filesFromLibrary({
        canceled: false,
        assets: [
          {
            uri: 'file:///DCIM/caja.jpg',
            width: 3000,
            height: 4000,
            fileSize: 2_400_000,
            mimeType: 'image/jpeg',
            fileName: 'caja.jpg',
          },
        ],
      }),
    ).toEqual({
      files: [
        { uri: 'file:///DCIM/caja.jpg', size: 2_400_000, type: 'image/jpeg', name: 'caja.jpg' },
      ],
    });
    expect(
      filesFromDocuments({
        canceled: false,
        assets: [
          {
            uri: 'file:///cache/constancia.pdf',
            name: 'constancia.pdf',
            size: 180_000,
            mimeType: 'application/pdf',
            lastModified: 0,
          },
        ],
      }),
    ).toEqual({
      files: [
        {
          uri: 'file:///cache/constancia.pdf',
          size: 180_000,
          type: 'application/pdf',
          name: 'constancia.pdf',
        },
      ],
    });
  });

  it('reads cancels and failures', () => {
    expect(filesFromLibrary({ canceled: true, assets: null })).toEqual({ didCancel: true });
    expect(filesFromDocuments({ canceled: true, assets: null })).toEqual({ didCancel: true });
    // The error has no code, so the result rests on its message, read through `fromPickerFailure`.
    expect(filePickFailure(new Error('Missing camera roll permission.'))).toEqual({
      errorCode: 'permission',
    });
  });
});
