// The backend's HTML fragments (a coupon's terms, how to redeem it) read as
// formatted text only: paragraphs, headings, list items, line breaks and bold,
// italic or underlined runs. Scripts, styles, frames, forms and embedded
// objects are dropped with their content, and every attribute is ignored, so
// no event handler or address of the fragment reaches the screen.

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  /** The item's marker: "•", or its number in an ordered list followed by ".". */
  marker?: string;
  runs: HtmlRun[];
}

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'noscript',
  'template',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
  'head',
  'title',
]);
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'tr', 'table', 'ul', 'ol', 'pre']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

interface Token {
  text: string;
  /** The tag's lower-case name; absent for text and comments. */
  name?: string;
  closing: boolean;
  comment: boolean;
}

/**
 * For every position, where a tag's attributes starting there end: the index
 * of the closing ">" outside quotes, or -1 when the fragment ends first or a
 * quote is never closed. One pass from the end, so a fragment full of tags that
 * never close is read in linear time.
 */
function tagEnds(html: string): Int32Array {
  const ends = new Int32Array(html.length + 1);
  ends[html.length] = -1;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let at = html.length - 1; at >= 0; at--) {
    const char = html[at];
    if (char === '>') ends[at] = at;
    else if (char === '"') ends[at] = nextDouble < 0 ? -1 : ends[nextDouble + 1];
    else if (char === "'") ends[at] = nextSingle < 0 ? -1 : ends[nextSingle + 1];
    else ends[at] = ends[at + 1];
    if (char === '"') nextDouble = at;
    if (char === "'") nextSingle = at;
  }
  return ends;
}

const isLetter = (char: string) => (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
const isNameChar = (char: string) => isLetter(char) || (char >= '0' && char <= '9');

/** The fragment as text, tags and comments; a "<" that starts neither is text. */
function* tokens(html: string): Generator<Token> {
  const ends = tagEnds(html);
  // The markup starting at a "<": its end (exclusive) and its tag name, or null.
  const markupAt = (start: number): { end: number; name?: string; closing: boolean } | null => {
    if (html.startsWith('<!--', start)) {
      const close = html.indexOf('-->', start + 4);
      return { end: close < 0 ? html.length : close + 3, closing: false };
    }
    const closing = html[start + 1] === '/';
    const nameStart = start + (closing ? 2 : 1);
    if (!isLetter(html[nameStart] ?? '')) return null;
    let nameEnd = nameStart + 1;
    while (nameEnd < html.length && isNameChar(html[nameEnd])) nameEnd++;
    if (html[nameEnd] === '_') return null;
    const close = ends[nameEnd];
    return close < 0 ? null : { end: close + 1, name: html.slice(nameStart, nameEnd).toLowerCase(), closing };
  };

  let at = 0;
  while (at < html.length) {
    const markup = html[at] === '<' ? markupAt(at) : null;
    if (markup) {
      const text = html.slice(at, markup.end);
      yield { text, name: markup.name, closing: markup.closing, comment: markup.name === undefined };
      at = markup.end;
      continue;
    }
    let end = at + 1;
    for (;;) {
      end = html.indexOf('<', end);
      if (end < 0) end = html.length;
      if (end === html.length || markupAt(end)) break;
      end++;
    }
    yield { text: html.slice(at, end), closing: false, comment: false };
    at = end;
  }
}

/** The fragment's text as blocks of styled runs; blank blocks are left out. */
export function parseHtmlFragment(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'paragraph', runs: [] };
  const style = { bold: 0, italic: 0, underline: 0 };
  const lists: { ordered: boolean; count: number }[] = [];
  let dropping: string | null = null;
  let dropDepth = 0;

  const open = (block: HtmlBlock) => {
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = block;
  };

  for (const { text: token, name, closing, comment } of tokens(html)) {
    if (dropping) {
      if (name === dropping) dropDepth += closing ? -1 : token.endsWith('/>') ? 0 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (comment) continue;
    if (!name) {
      const text = decodeEntities(token).replace(/\s+/g, ' ');
      if (text === '') continue;
      const run = { text, bold: style.bold > 0, italic: style.italic > 0, underline: style.underline > 0 };
      current.runs.push(run);
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !token.endsWith('/>')) {
        dropping = name;
        dropDepth = 1;
      }
      continue;
    }
    if (name === 'br') {
      current.runs.push({ text: '\n', bold: false, italic: false, underline: false });
    } else if (name === 'b' || name === 'strong') {
      style.bold = Math.max(0, style.bold + (closing ? -1 : 1));
    } else if (name === 'i' || name === 'em') {
      style.italic = Math.max(0, style.italic + (closing ? -1 : 1));
    } else if (name === 'u') {
      style.underline = Math.max(0, style.underline + (closing ? -1 : 1));
    } else if (HEADINGS.has(name)) {
      open({ kind: closing ? 'paragraph' : 'heading', runs: [] });
    } else if (name === 'li') {
      if (closing) open({ kind: 'paragraph', runs: [] });
      else {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        open({ kind: 'item', marker: list?.ordered ? `${list.count}.` : '•', runs: [] });
      }
    } else if (BLOCKS.has(name)) {
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      }
      open({ kind: 'paragraph', runs: [] });
    }
  }
  open({ kind: 'paragraph', runs: [] }); // keeps the last block
  for (const block of blocks) block.runs = trimRuns(block.runs);
  return blocks;
}

/** Drops the blanks at the block's edges and around its line breaks. */
function trimRuns(joined: HtmlRun[]): HtmlRun[] {
  for (let i = 0; i < joined.length; i++) {
    const previous = joined[i - 1];
    if (i === 0 || previous.text.endsWith('\n')) joined[i].text = joined[i].text.replace(/^ +/, '');
  }
  for (let i = joined.length - 1; i >= 0; i--) {
    const next = joined[i + 1];
    if (i === joined.length - 1 || next.text.startsWith('\n')) joined[i].text = joined[i].text.replace(/ +$/, '');
  }
  return joined.filter((run) => run.text !== '');
}
