/** A document as the picker gives it; upload forms take it as their file part. */
export interface PickedDocument {
  uri: string;
  /** Its media type. */
  type: string;
  name: string;
  size?: number;
  /** The browser's own file, where the picker gives one: upload forms send it in place of the address. */
  file?: Blob;
}

/** A picture as the image picker gives it. */
export interface PickedImage {
  path: string;
  mime: string;
  filename: string;
  width: number;
  height: number;
  /** The picture in base64, when asked for with `includeBase64`. */
  data?: string;
}

export interface DocumentPickOptions {
  type: readonly string[];
  [option: string]: unknown;
}

export interface ImagePickOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  mediaType?: string;
  useFrontCamera?: boolean;
  cropperCircleOverlay?: boolean;
  writeTempFile?: boolean;
  includeBase64?: boolean;
}

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'undetermined';

export type PermissionKind = 'camera' | 'mediaLibrary';

/** The picker's names for kinds of documents, as its type list takes them. */
export interface DocumentTypes {
  allFiles: string;
  audio: string;
  images: string;
  plainText: string;
  pdf: string;
  video: string;
}

export interface MediaPickers {
  readonly documentTypes: DocumentTypes;
  /** The picked document, or null when the user cancelled. */
  pickDocument(options: DocumentPickOptions): Promise<PickedDocument | null>;
  /** Fails when the user cancels. */
  takePhoto(options: ImagePickOptions): Promise<PickedImage>;
  /** Fails when the user cancels. */
  choosePhoto(options: ImagePickOptions): Promise<PickedImage>;
  permissionStatus(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user; completes with the answer. */
  requestPermission(kind: PermissionKind): Promise<PermissionStatus>;
}
