/** The app's documents directory. Paths are relative to it and start with "/". */
export interface DocumentsFileStore {
  /** The file's bytes, or null when there is no such file. Fails when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Replaces the file as a whole: a reader sees the old or the new content, never a mix. */
  writeTextAtomic(path: string, text: string): Promise<void>;
}
