/*
 * Runs two user jobs: replacing the profile picture and unlocking a user. The picture job goes
 * from an action sheet through a permission request and the camera or library to an upload, and a
 * cancelled, refused or empty step ends it before the upload starts. In both jobs a pair of
 * actions brackets the server call, and an answer that isn't ok raises an alert. Only a successful
 * unlock goes on to a toast and a status update.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { updateUnlockedUserStatus } from '@/session/authenticationSlice';
import { avatarUpdated, avatarUploading, unlockingUser, userUnlocked } from '@/session/currentUserSlice';
import { userApi } from '@/session/userApi';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import type { ApiResponse } from '@/foundation/api/serverClients';
import {
  openCamera,
  openPicker,
  requestCameraPermission,
  requestMediaPermission,
  type ImagePickOptions,
  type PickedImage,
} from '@/foundation/device/deviceHelpers';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { showActionSheet } from '@/ui/prompts/showActionSheet';

import { unlockUser, updateProfilePicture } from './userActions';

/**
 * Shared by the camera and the library. The upload sends the picture's data string and not a file,
 * so includeBase64 has to stay on.
 */
export const PICTURE_OPTIONS: ImagePickOptions = {
  width: 300,
  height: 300,
  cropping: true,
  mediaType: 'photo',
  useFrontCamera: true,
  cropperCircleOverlay: true,
  writeTempFile: false,
  includeBase64: true,
};

/**
 * The place of 'Cancel' in the sheet's options, counted from 0; adding a source before it moves
 * this number too.
 */
const CANCEL_INDEX = 2;

const sources = {
  camera: { kind: 'camera', requestPermission: requestCameraPermission, open: openCamera },
  library: { kind: 'photo', requestPermission: requestMediaPermission, open: openPicker },
} as const;

// Leaving the camera or the library without a picture is a failure of the opener: nothing to report.
async function pickPicture(open: (options: ImagePickOptions) => Promise<PickedImage>): Promise<PickedImage | null> {
  try {
    // The await keeps a rejected promise inside this try; returning the bare promise would let it
    // past the catch.
    return await open(PICTURE_OPTIONS);
  } catch {
    return null;
  }
}

export function* handleUpdateProfilePicture(): SagaIterator<void> {
  const index: number | undefined = yield call(showActionSheet, {
    options: ['Take Photo', 'Choose from Library', 'Cancel'],
    cancelButtonIndex: CANCEL_INDEX,
  });
  // Index 0 is the camera, so a missing answer is tested by name: a plain falsy check would drop
  // that choice.
  if (index === undefined || index === null || index === CANCEL_INDEX) return;
  const source = index === 0 ? sources.camera : sources.library;

  const granted: boolean = yield call(source.requestPermission);
  if (!granted) {
    yield call(
      [alertDialog, alertDialog.alert],
      `Give us ${source.kind} access`,
      `You'll need to change this in your device's settings. Look for the toggle labeled "${source.kind}"`,
    );
    return;
  }

  const picture: PickedImage | null = yield call(pickPicture, source.open);
  // A picture without its data could only upload an empty image.
  if (!picture || typeof picture.data !== 'string' || picture.data === '') return;

  yield put(avatarUploading());
  const answer: ApiResponse<unknown> = yield call(userApi.uploadAvatar, picture.data);
  // Put before the answer is checked, so it follows avatarUploading after a refused upload too.
  yield put(avatarUpdated());
  if (!answer.ok) {
    yield call(
      [alertDialog, alertDialog.alert],
      'Failure',
      'Something failed while trying to update you profile picture. Please try again later',
    );
  }
}

export function* handleUnlockUser(action: ReturnType<typeof unlockUser>): SagaIterator<void> {
  yield put(unlockingUser());
  const answer: ApiResponse<unknown> = yield call(userApi.unlockUser, action.payload?.userID);
  yield put(userUnlocked());
  if (!answer.ok) {
    yield call(
      [alertDialog, alertDialog.alert],
      'Failure',
      'Something failed while trying to unlock the user. Please try again later.',
    );
    // Leaves before the toast and the status update, which would otherwise announce an unlock that
    // failed.
    return;
  }
  yield put(showMessage({ dimMessage: 'User Unlocked' }));
  yield put(updateUnlockedUserStatus(action));
}

/** Started once by the root workflow; every action starts its own run. */
export function* userWatchers(): SagaIterator<void> {
  yield takeEvery(updateProfilePicture.type, handleUpdateProfilePicture);
  yield takeEvery(unlockUser.type, handleUnlockUser);
}
