import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentsFileStore } from '.';

function fileAt(path: string): File {
  return new File(Paths.document, path.replace(/^\/+/, ''));
}

export class NativeFileStore implements DocumentsFileStore {
  async readBytes(path: string): Promise<Uint8Array | null> {
    const file = fileAt(path);
    if (!file.exists) return null;
    return file.bytes();
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    const target = fileAt(path);
    const temporary = fileAt(`${path}.tmp`);
    new Directory(Paths.document).create({ idempotent: true, intermediates: true });
    temporary.create({ overwrite: true });
    temporary.write(text);
    // The rename replaces the old file in one step, so an interrupted save leaves it intact.
    await temporary.move(target, { overwrite: true });
  }
}
