/** An upload or download may take this long: the server clients give their transfers the same time. */
export const TRANSFER_TIMEOUT_MS = 120_000;

export const DOWNLOAD_TIMEOUT_MS = TRANSFER_TIMEOUT_MS;
export const DOWNLOAD_TIMED_OUT_MESSAGE = 'The download took too long and was stopped.';

/** Files the client keeps for the user: one private folder, written to, downloaded into and shown elsewhere. */
export interface FileStore {
  /** The private folder's address, without a trailing slash; on iOS it lies in the temporary folder. */
  readonly vaultFolder: string;
  /** Creates the folder (and any folder above it); an existing folder is no failure. */
  makeFolder(path: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  /**
   * Downloads the address into the file; completes with the answer's HTTP status, whatever it is. A download
   * that has not finished after `DOWNLOAD_TIMEOUT_MS` is given up and fails with `DOWNLOAD_TIMED_OUT_MESSAGE`;
   * one that fails keeps nothing of the file.
   */
  download(address: string, path: string, headers: Readonly<Record<string, string>>): Promise<number>;
  /** Deletes a file or a folder with its contents; fails when there is nothing there. */
  remove(path: string): Promise<void>;
  /** Shows a local file in another app. */
  open(path: string): Promise<void>;
}
