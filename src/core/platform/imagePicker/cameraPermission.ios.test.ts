import * as Picker from 'expo-image-picker';

import { requestCameraPermission } from './cameraPermission.ios';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: jest.fn(),
}));

const RATIONALE = {
  title: 'Cámara',
  message: 'Para tu foto',
  buttonNeutral: 'Después',
  buttonNegative: 'No',
  buttonPositive: 'Sí',
};

it.each([
  ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  [
    'not settled yet',
    { granted: false, status: 'undetermined', canAskAgain: true },
    'undetermined',
  ],
  [
    'refused, may be asked again',
    { granted: false, status: 'denied', canAskAgain: true },
    'denied',
  ],
  ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 'never_ask_again'],
])('reads the camera permission %s', async (_, answer, expected) => {
  jest
    .mocked(Picker.requestCameraPermissionsAsync)
    .mockResolvedValue({ expires: 'never', ...answer } as never);
  await expect(requestCameraPermission(RATIONALE)).resolves.toBe(expected);
});
