// A piece is a run of at most 800 characters without a line break.
const PIECE = /.{1,800}/g;

/** Debug printing only, one line per piece; line breaks only separate pieces. Never pass a secret. */
export function printWrapped(text: string): void {
  if (!__DEV__) return;
  for (const piece of text.match(PIECE) ?? []) console.debug(piece);
}

/** The tag ("MainTag>>>" or a class name and ">>>") followed by the message. */
export function logD(tag: string, message: unknown): void {
  printWrapped(`${tag}${typeof message === 'string' ? message : JSON.stringify(message)}`);
}
