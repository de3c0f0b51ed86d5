import type { DocumentTypes } from './types';

/** The media types the pickers take for each kind of document; the fake answers with the same ones. */
export const documentTypes: DocumentTypes = {
  allFiles: '*/*',
  audio: 'audio/*',
  images: 'image/*',
  plainText: 'text/plain',
  pdf: 'application/pdf',
  video: 'video/*',
};
