import { documentTypes } from './documentTypes';
import type {
  DocumentPickOptions,
  ImagePickOptions,
  MediaPickers,
  PermissionKind,
  PermissionStatus,
  PickedDocument,
  PickedImage,
} from './types';

type Outcome<T> = T | 'cancel' | Error;

interface FakePickers extends MediaPickers {
  documentRequests: DocumentPickOptions[];
  imageRequests: { source: 'camera' | 'library'; options: ImagePickOptions }[];
  permissionRequests: PermissionKind[];
  nextDocument: Outcome<PickedDocument>;
  nextImage: Outcome<PickedImage>;
  statuses: Record<PermissionKind, PermissionStatus>;
  /** What the user answers when asked. */
  answers: Record<PermissionKind, PermissionStatus>;
  reset(): void;
}

const document: PickedDocument = { uri: 'file:///tmp/statement.pdf', type: 'application/pdf', name: 'statement.pdf' };
const image: PickedImage = { path: 'file:///tmp/avatar.jpg', mime: 'image/jpeg', filename: 'avatar.jpg', width: 300, height: 300 };

/**
 * An Error is thrown inside the async caller, so it arrives as a rejected promise. What 'cancel'
 * means is left to `onCancel`: null for documents, a throw for pictures.
 */
function settle<T>(outcome: Outcome<T>, onCancel: () => T): T {
  if (outcome instanceof Error) throw outcome;
  return outcome === 'cancel' ? onCancel() : outcome;
}

/**
 * Uses the same message as the Expo pickers, so code that recognises a cancel by its text behaves
 * alike under test.
 */
function cancelledImage(): never {
  throw new Error('User cancelled image selection');
}

export const mediaPickers: FakePickers = {
  documentTypes,
  documentRequests: [],
  imageRequests: [],
  permissionRequests: [],
  nextDocument: document,
  nextImage: image,
  statuses: { camera: 'undetermined', mediaLibrary: 'undetermined' },
  answers: { camera: 'granted', mediaLibrary: 'granted' },
  async pickDocument(options) {
    mediaPickers.documentRequests.push(options);
    return settle<PickedDocument | null>(mediaPickers.nextDocument, () => null);
  },
  async takePhoto(options) {
    mediaPickers.imageRequests.push({ source: 'camera', options });
    return settle(mediaPickers.nextImage, cancelledImage);
  },
  async choosePhoto(options) {
    mediaPickers.imageRequests.push({ source: 'library', options });
    return settle(mediaPickers.nextImage, cancelledImage);
  },
  async permissionStatus(kind) {
    return mediaPickers.statuses[kind];
  },
  // The answer does not alter `statuses`: after a granted request `permissionStatus` still says
  // 'undetermined' unless the test changes it.
  async requestPermission(kind) {
    mediaPickers.permissionRequests.push(kind);
    return mediaPickers.answers[kind];
  },
  reset() {
    // Fresh arrays replace the old ones, so a reference a test took earlier keeps its entries and
    // sees no new ones.
    mediaPickers.documentRequests = [];
    mediaPickers.imageRequests = [];
    mediaPickers.permissionRequests = [];
    mediaPickers.nextDocument = document;
    mediaPickers.nextImage = image;
    mediaPickers.statuses = { camera: 'undetermined', mediaLibrary: 'undetermined' };
    mediaPickers.answers = { camera: 'granted', mediaLibrary: 'granted' };
  },
};
