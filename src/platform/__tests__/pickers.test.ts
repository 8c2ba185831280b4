import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocuments, pickImage, takePhoto } from '../pickers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const granted = { granted: true, status: 'granted' } as ImagePicker.PermissionResponse;
const refused = { granted: false, status: 'denied' } as ImagePicker.PermissionResponse;

describe('image pickers', () => {
  test.each([
    ['camera', takePhoto, ImagePicker.requestCameraPermissionsAsync, ImagePicker.launchCameraAsync],
    [
      'library',
      pickImage,
      ImagePicker.requestMediaLibraryPermissionsAsync,
      ImagePicker.launchImageLibraryAsync,
    ],
  ] as const)(
    '%s: refused, failed request, cancelled, picked',
    async (_name, pick, ask, launch) => {
      jest.mocked(ask).mockResolvedValueOnce(refused);
      expect(await pick()).toEqual({ status: 'denied' });

      jest.mocked(ask).mockRejectedValueOnce(new Error('no permission service'));
      expect(await pick()).toEqual({ status: 'unavailable' });
      expect(launch).not.toHaveBeenCalled();

      jest.mocked(ask).mockResolvedValue(granted);
      jest.mocked(launch).mockResolvedValueOnce({ canceled: true, assets: null });
      expect(await pick()).toEqual({ status: 'cancelled' });

      jest.mocked(launch).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', width: 1, height: 1, fileName: null, fileSize: 2048 }],
      });
      expect(await pick()).toEqual({
        status: 'picked',
        file: { name: '', uri: 'file:///p.jpg', size: 2048, mimeType: undefined },
      });
      expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.85 });

      // A failure to open the picker reaches the screen.
      jest.mocked(launch).mockRejectedValueOnce(new Error('no camera'));
      await expect(pick()).rejects.toThrow('no camera');
    },
  );
});

test('pickDocuments copies to the cache and maps the picked files; null when cancelled', async () => {
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await pickDocuments({ types: ['application/pdf'] })).toBeNull();

  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        name: 'r.pdf',
        uri: 'file:///r.pdf',
        size: 10,
        mimeType: 'application/pdf',
        lastModified: 0,
      },
    ],
  });
  expect(await pickDocuments({ types: ['application/pdf'], multiple: true })).toEqual([
    { name: 'r.pdf', uri: 'file:///r.pdf', size: 10, mimeType: 'application/pdf' },
  ]);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith({
    type: ['application/pdf'],
    multiple: true,
    copyToCacheDirectory: true,
  });
});
