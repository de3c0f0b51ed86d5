/** Files the client keeps for the user: one private folder, written to, downloaded into and shown elsewhere. */
export interface FileStore {
  /** The private folder's address, without a trailing slash; on iOS it lies in the temporary folder. */
  readonly vaultFolder: string;
  /** Creates the folder (and any folder above it); an existing folder is no failure. */
  makeFolder(path: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  /** Downloads the address into the file; completes with the answer's HTTP status, whatever it is. */
  download(address: string, path: string, headers: Readonly<Record<string, string>>): Promise<number>;
  /** Deletes a file or a folder with its contents; fails when there is nothing there. */
  remove(path: string): Promise<void>;
  /** Shows a local file in another app. */
  open(path: string): Promise<void>;
}
