const CHUNK = 800;

/** Debug printing only, in pieces of at most 800 characters behind the tag. Never pass a secret. */
export function printWrapped(text: string, tag = 'MainTag>>>'): void {
  if (!__DEV__) return;
  for (let start = 0; start < text.length || start === 0; start += CHUNK) {
    console.debug(`${tag}${text.slice(start, start + CHUNK)}`);
  }
}

export function logD(tag: string, message: unknown): void {
  printWrapped(typeof message === 'string' ? message : JSON.stringify(message), tag);
}
