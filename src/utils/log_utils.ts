// A chunk is a run of at most 800 characters without a line break.
const CHUNK = /.{1,800}/g;

/** Debug printing only, one line per chunk; line breaks only separate chunks. Never pass a secret. */
export function printWrapped(text: string): void {
  if (!__DEV__) return;
  for (const chunk of text.match(CHUNK) ?? []) console.debug(chunk);
}

/** The tag ("MainTag>>>" or a class name and ">>>") followed by the message. */
export function logD(tag: string, message: unknown): void {
  printWrapped(`${tag}${typeof message === 'string' ? message : JSON.stringify(message)}`);
}
