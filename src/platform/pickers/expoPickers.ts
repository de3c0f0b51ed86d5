/*
 * Wraps the Expo document and image pickers behind the app's own picker contract. Both photo calls
 * follow one path: the app's options are translated for the picker, the camera or library opens,
 * and `finish` turns the answer into a JPEG record. Cancelling a photo rejects the promise, while
 * cancelling a document resolves to null. Permission reads and requests go through two lookup
 * tables keyed by kind, and their answers are reduced to the app's status words.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import {
  CameraType,
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import { documentTypes } from './documentTypes';
import type { ImagePickOptions, MediaPickers, PermissionKind, PermissionStatus, PickedImage } from './types';

// Both libraries answer in the browser too (a file input), so the native and browser builds share this module.

function imagePickerOptions(options: ImagePickOptions): ImagePickerOptions {
  // The ratio needs both sides: 300 by 200 gives the aspect [300, 200], while a lone width, or a
  // zero, leaves the aspect unset.
  const { width, height } = options;
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping === true,
    aspect: width && height ? [width, height] : undefined,
    shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
    cameraType: options.useFrontCamera ? CameraType.front : CameraType.back,
    quality: 1,
  };
}

// The picker crops to the ratio; the asked size and the base64 copy come from one pass of the manipulator.
async function finish(result: ImagePickerResult, options: ImagePickOptions): Promise<PickedImage> {
  // An answer with no assets counts as a cancel too, so callers have a single failure to handle.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('User cancelled image selection');
  const { width, height } = options;
  // The manipulator runs even when there is no size to apply: the empty action list still
  // re-encodes the picture, which is why the fixed JPEG media type below holds for any source
  // format.
  const resized = await manipulateAsync(asset.uri, width && height ? [{ resize: { width, height } }] : [], {
    compress: 1,
    format: SaveFormat.JPEG,
    base64: options.includeBase64 === true,
  });
  return {
    path: resized.uri,
    mime: 'image/jpeg',
    filename: asset.fileName ?? resized.uri.slice(resized.uri.lastIndexOf('/') + 1),
    width: resized.width,
    height: resized.height,
    ...(resized.base64 !== undefined ? { data: resized.base64 } : {}),
  };
}

/**
 * `granted` is tested first, and whatever is neither granted nor undetermined becomes denied, so
 * 'restricted' is never answered here.
 */
function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

const permissionReaders: Record<PermissionKind, () => Promise<PermissionResponse>> = {
  camera: getCameraPermissionsAsync,
  mediaLibrary: () => getMediaLibraryPermissionsAsync(),
};

const permissionRequests: Record<PermissionKind, () => Promise<PermissionResponse>> = {
  camera: requestCameraPermissionsAsync,
  mediaLibrary: () => requestMediaLibraryPermissionsAsync(),
};

export const mediaPickers = {
  documentTypes,
  async pickDocument(options) {
    const { type, ...rest } = options;
    // The order of the spread matters: a caller may override the cache copy, but `type` comes
    // last, as a fresh array because the caller's list is read-only.
    const result = await getDocumentAsync({ copyToCacheDirectory: true, ...rest, type: [...type] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
      name: asset.name,
      ...(asset.size !== undefined ? { size: asset.size } : {}),
      ...(asset.file ? { file: asset.file } : {}),
    };
  },
  async takePhoto(options) {
    return finish(await launchCameraAsync(imagePickerOptions(options)), options);
  },
  async choosePhoto(options) {
    return finish(await launchImageLibraryAsync(imagePickerOptions(options)), options);
  },
  async permissionStatus(kind) {
    return statusOf(await permissionReaders[kind]());
  },
  async requestPermission(kind) {
    return statusOf(await permissionRequests[kind]());
  },
} satisfies MediaPickers;
