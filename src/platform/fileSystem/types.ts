// Paths are "file:///..." texts; folders may be written with or without their trailing "/".
export type FileInfo =
  | {
      exists: true;
      uri: string;
      isDirectory: boolean;
      /** bytes; 0 for a folder */
      size: number;
      /** When the file was last written, in milliseconds since 1970; 0 for a folder or when unknown. */
      modificationTime: number;
    }
  | { exists: false; uri: string; isDirectory: false };

export type DownloadProgress = {
  totalBytesWritten: number;
  /** Null while the server has not said how long the file is. */
  totalBytesExpectedToWrite: number | null;
};

export type ProgressListener = (progress: DownloadProgress) => void;

export type DownloadResult = {
  /** The path the file was written to. */
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
};

export type DownloadPauseState = { url: string; fileUri: string; bytesWritten: number };

export interface DownloadResumable {
  /** Answers nothing when the download was paused before it finished. */
  downloadAsync(): Promise<DownloadResult | undefined>;
  pauseAsync(): Promise<DownloadPauseState>;
  /** Goes on where the pause left off when the server can, from the start otherwise. */
  resumeAsync(): Promise<DownloadResult | undefined>;
}

export interface FileSystemService {
  /** Ends with "/". */
  readonly documentDirectory: string;
  /** Ends with "/". */
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** The names of the files and folders directly inside a folder, sorted; a missing folder fails. */
  readDirectory(path: string): Promise<string[]>;
  makeDirectory(path: string, options?: { intermediates?: boolean }): Promise<void>;
  /** Replaces a file at `to`; the folder of `to` must exist. */
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  writeBlob(path: string, blob: Blob): Promise<void>;
  readAsBase64(path: string): Promise<string>;
  readAsBlob(path: string): Promise<Blob>;
  /** Removes a file or a folder with everything in it; without `idempotent` a missing path fails. */
  delete(path: string, options?: { idempotent?: boolean }): Promise<void>;
  /**
   * Downloads to `path`, replacing a file there only once the whole body has arrived; an HTTP
   * error status fails. Calls for the same address and path while one runs share that download.
   */
  download(url: string, path: string, options?: { onProgress?: ProgressListener }): Promise<DownloadResult>;
  createDownloadResumable(url: string, path: string, onProgress?: ProgressListener): DownloadResumable;
  /** An address an image view can load: file paths are mapped, other addresses pass unchanged. */
  toDisplayUri(uri: string): string;
}

/** What the root runs at start so that image views can load file paths. */
export interface FileStartup {
  /** Starts the set-up once; later calls do nothing. */
  registerFileServiceWorker(): void;
  /** Settles when image views can load file paths, or when they never will here (it never hangs). */
  filesReady(): Promise<void>;
}
