/** The app's documents directory. Paths are relative to it and start with "/". */
export interface DocumentsFileStore {
  /** The file's bytes, or null when there is no such file. Fails when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Replaces the file as a whole: a reader sees the old or the new content, never a mix. */
  writeTextAtomic(path: string, text: string): Promise<void>;
}

export class MemoryFileStore implements DocumentsFileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly unreadable = new Set<string>();

  constructor(
    initial: Record<string, string> = {},
    private readonly persist?: (path: string, text: string) => void,
  ) {
    for (const [path, text] of Object.entries(initial)) this.putText(path, text);
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    if (this.unreadable.has(path)) throw new Error(`cannot read ${path}`);
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    this.putText(path, text);
    this.persist?.(path, text);
  }

  /** Test controls. */
  putText(path: string, text: string): void {
    this.files.set(path, new TextEncoder().encode(text));
  }

  putBytes(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes.slice());
  }

  makeUnreadable(path: string): void {
    this.unreadable.add(path);
  }

  readText(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }
}
