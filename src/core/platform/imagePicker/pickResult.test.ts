import { fromPickerFailure, fromPickerResult } from './pickResult';

describe('the picker library in the adapter form', () => {
  it('reads a cancel and a picture', () => {
    expect(fromPickerResult({ canceled: true, assets: null })).toEqual({ didCancel: true });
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

  it.each([
    [{ code: 'ERR_MISSING_CAMERA_PERMISSION' }, 'permission'],
    [new Error('Missing camera or camera roll permission.'), 'permission'],
    [new Error('The camera is not available'), 'other'],
    [undefined, 'other'],
  ])('reads the failure %p as %s', (error, errorCode) => {
    expect(fromPickerFailure(error)).toEqual({ errorCode });
  });
});
