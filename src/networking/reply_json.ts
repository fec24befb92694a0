// A reply body as JSON.parse reads it, but for the ratings the screens print as
// the backend wrote them: JSON.parse reads 4.0 as 4 and "4.50" would print as
// 4.5, so the numbers of these keys are kept as their written text (4.0 reads
// as "4.0"); their fields take a number or a text.
const WRITTEN_NUMBER_KEYS: ReadonlySet<string> = new Set(['average_rating', 'store_ratting']);

// Each match starts at a string token: between two strings of a JSON text there
// is no quote, so scanning string after string never starts inside one.
const keyAndNumber = /"(?:[^"\\]|\\.)*"(?:(\s*:\s*)(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=\s*[,}]))?/g;

const mayHoldWrittenNumbers = (text: string) => [...WRITTEN_NUMBER_KEYS].some((key) => text.includes(`"${key}"`));

export function parseReplyJson(text: string): unknown {
  if (!mayHoldWrittenNumbers(text)) return JSON.parse(text);
  const kept = text.replace(keyAndNumber, (token: string, colon?: string, number?: string) => {
    if (colon === undefined || number === undefined) return token;
    const key = token.slice(0, token.length - colon.length - number.length);
    return WRITTEN_NUMBER_KEYS.has(JSON.parse(key) as string) ? `${key}${colon}"${number}"` : token;
  });
  return JSON.parse(kept);
}
