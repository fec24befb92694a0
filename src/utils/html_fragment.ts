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

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|<|[^<]+/g;

/** The fragment's text as blocks of styled runs; blank blocks are left out. */
export function parseHtmlFragment(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'paragraph', runs: [] };
  const style = { bold: 0, italic: 0, underline: 0 };
  const lists: { ordered: boolean; count: number }[] = [];
  let dropping: string | null = null;
  let dropDepth = 0;

  const close = () => {
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = { kind: 'paragraph', runs: [] };
  };
  const open = (block: Omit<HtmlBlock, 'runs'>) => {
    close();
    current = { ...block, runs: [] };
  };

  for (const [token, slash, rawName] of html.matchAll(TOKEN)) {
    const name = rawName?.toLowerCase();
    const closing = slash === '/';
    if (dropping) {
      if (name === dropping) dropDepth += closing ? -1 : token.endsWith('/>') ? 0 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (token.startsWith('<!--')) continue;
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
      open({ kind: closing ? 'paragraph' : 'heading' });
    } else if (name === 'li') {
      if (closing) open({ kind: 'paragraph' });
      else {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        open({ kind: 'item', marker: list?.ordered ? `${list.count}.` : '•' });
      }
    } else if (BLOCKS.has(name)) {
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      }
      open({ kind: 'paragraph' });
    }
  }
  close();
  return blocks.map((block) => ({ ...block, runs: trimRuns(block.runs) }));
}

/** Drops the blanks at the block's edges and around its line breaks. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const joined = runs.map((run) => ({ ...run }));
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
