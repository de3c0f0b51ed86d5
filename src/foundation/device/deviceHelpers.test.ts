import { Platform } from 'react-native';

import { appRestart } from '@/platform/appRestart/fake';
import { mediaPickers } from '@/platform/pickers/fake';
import type { PermissionStatus } from '@/platform/pickers/types';

import {
  getOS,
  openCamera,
  openFilePicker,
  openPicker,
  requestCameraPermission,
  requestFilePersmission,
  requestMediaPermission,
} from './deviceHelpers';
import { reloadApp } from './reloadApp';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('openFilePicker', () => {
  it.each([
    ['ios', ['*/*', 'public.archive']],
    ['web', ['*/*']],
  ] as const)('on %s allows %j', async (os, types) => {
    Platform.OS = os;
    await openFilePicker({});
    expect(mediaPickers.documentRequests).toEqual([{ type: types }]);
  });

  it('on android allows the listed media and office types, in order', async () => {
    Platform.OS = 'android';
    await openFilePicker();
    const types = mediaPickers.documentRequests[0]?.type ?? [];
    expect(types.slice(0, 6)).toEqual(['audio/*', 'image/*', 'text/plain', 'application/pdf', 'video/*', 'application/zip']);
    expect(types).toHaveLength(16);
    expect(types[15]).toBe('text/rtf');
  });

  it("lays the caller's options over the type list", async () => {
    await openFilePicker({ type: ['application/pdf'], readContent: true });
    expect(mediaPickers.documentRequests).toEqual([{ type: ['application/pdf'], readContent: true }]);
  });

  it('gives the picked document, null on cancel, and passes other failures on', async () => {
    await expect(openFilePicker()).resolves.toMatchObject({ name: 'statement.pdf', type: 'application/pdf' });
    mediaPickers.nextDocument = 'cancel';
    await expect(openFilePicker()).resolves.toBeNull();
    mediaPickers.nextDocument = new Error('picker crashed');
    await expect(openFilePicker()).rejects.toThrow('picker crashed');
  });
});

describe('image pickers', () => {
  it('pass the options through and fail on cancel', async () => {
    const options = { width: 300, height: 300, cropping: true, cropperCircleOverlay: true, includeBase64: true };
    await expect(openCamera(options)).resolves.toMatchObject({ mime: 'image/jpeg' });
    await openPicker(options);
    expect(mediaPickers.imageRequests).toEqual([
      { source: 'camera', options },
      { source: 'library', options },
    ]);
    mediaPickers.nextImage = 'cancel';
    await expect(openPicker(options)).rejects.toThrow('cancelled');
  });
});

describe('permission requests', () => {
  it.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['granted', 'denied', true, false],
    ['denied', 'granted', false, false],
    ['restricted', 'granted', false, false],
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', false, true],
  ])('with status %s and answer %s give %s (asked: %s)', async (status, answer, expected, asked) => {
    mediaPickers.statuses = { camera: status, mediaLibrary: status };
    mediaPickers.answers = { camera: answer, mediaLibrary: answer };
    await expect(requestCameraPermission()).resolves.toBe(expected);
    await expect(requestMediaPermission()).resolves.toBe(expected);
    expect(mediaPickers.permissionRequests).toEqual(asked ? ['camera', 'mediaLibrary'] : []);
  });

  it('counts a failure to read the status as no permission', async () => {
    jest.spyOn(mediaPickers, 'permissionStatus').mockRejectedValueOnce(new Error('no permission module'));
    await expect(requestCameraPermission()).resolves.toBe(false);
  });

  it('needs none to pick documents', async () => {
    await expect(requestFilePersmission()).resolves.toBe(true);
    expect(mediaPickers.permissionRequests).toEqual([]);
  });
});

describe('device', () => {
  it.each([
    [1.5, 700, 1000, true],
    [1, 999, 600, false],
    [2, 768, 1024, true],
    [2, 414, 896, false],
    [3, 1024, 1366, false],
  ])('with pixel ratio %s and a %s by %s window is a tablet: %s', (ratio, width, height, expected) => {
    jest.isolateModules(() => {
      // The helpers measure while they load, against this fresh copy of the toolkit.
      const { Dimensions, PixelRatio } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const helpers = require('./deviceHelpers') as typeof import('./deviceHelpers');
      expect([helpers.isTablet(), helpers.isPhone()]).toEqual([expected, !expected]);
      // The class stays what it was at start, however the window turns.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 5000, height: 5000, scale: ratio, fontScale: 1 });
      expect(helpers.isTablet()).toBe(expected);
    });
    jest.restoreAllMocks();
  });

  it('names the platform and restarts through the update service', async () => {
    Platform.OS = 'android';
    expect(getOS()).toBe('android');
    await reloadApp();
    expect(appRestart.restarts).toBe(1);
  });
});
