import { parseHtmlFragment } from './html_fragment';

const texts = (html: string) => parseHtmlFragment(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('an HTML fragment as formatted text', () => {
  it('keeps paragraphs, headings, numbered and bulleted items, breaks and entities', () => {
    const blocks = parseHtmlFragment(
      '<h3>Redeem</h3><p>Show the code &amp; pay<br>at the till</p><ol><li>Open</li><li>Scan</li></ol><ul><li>Once</li></ul>',
    );
    expect(blocks.map((block) => [block.kind, block.marker])).toEqual([
      ['heading', undefined],
      ['paragraph', undefined],
      ['item', '1.'],
      ['item', '2.'],
      ['item', '•'],
    ]);
    expect(texts('<p>Show the code &amp; pay<br> at the till &#8364;5&nbsp;off</p>')).toEqual([
      'Show the code & pay\nat the till €5 off',
    ]);
  });

  it('marks bold, italic and underlined runs', () => {
    const [block] = parseHtmlFragment('<p>Valid <b>once</b> <em>per <u>visit</u></em></p>');
    expect(block.runs.map(({ text, bold, italic, underline }) => [text, bold, italic, underline])).toEqual([
      ['Valid ', false, false, false],
      ['once', true, false, false],
      [' ', false, false, false],
      ['per ', false, true, false],
      ['visit', false, true, true],
    ]);
  });

  it.each([
    ['a script', '<p>Terms</p><script>alert(document.cookie)</script>'],
    ['a style', '<style>p{display:none}</style><p>Terms</p>'],
    ['a frame', '<iframe src="https://evil.example"><p>inside</p></iframe><p>Terms</p>'],
    ['a form', '<form action="/steal"><input name="card"><button>Send</button></form><p>Terms</p>'],
    ['a nested script', '<script><script>x</script>y</script><p>Terms</p>'],
    ['a comment', '<!-- <script>x</script> --><p>Terms</p>'],
  ])('drops %s with its content', (_, html) => {
    expect(texts(html)).toEqual(['Terms']);
  });

  it('ignores every attribute, so event handlers and link targets go', () => {
    const blocks = parseHtmlFragment(
      '<p onclick="steal()" style="x">See <a href="javascript:steal()" onmouseover="x">our site</a></p>',
    );
    expect(JSON.stringify(blocks)).not.toMatch(/steal|javascript|onmouseover|href/);
    expect(texts('<p onclick="steal()">See <a href="javascript:steal()">our site</a></p>')).toEqual(['See our site']);
  });

  it('reads a lone angle bracket as text and a blank fragment as nothing', () => {
    expect(texts('<p>1 < 2</p>')).toEqual(['1 < 2']);
    expect(parseHtmlFragment('  <p> </p> ')).toEqual([]);
  });
});

describe('reading a hostile fragment', () => {
  // Processor time of this process only, so a busy machine does not fail the check.
  const cpuMilliseconds = (read: () => void) => {
    const start = process.cpuUsage();
    read();
    const used = process.cpuUsage(start);
    return (used.user + used.system) / 1000;
  };
  const megabyteOf = (unit: string) => unit.repeat(Math.ceil(2 ** 20 / unit.length));

  it.each([
    ['never-closed tags', '<a '],
    ['tag starts without a space', '<b'],
    ['angle brackets', '<'],
    ['nested unclosed tags with open quotes', '<p title="<b class=\'<i '],
    ['nested elements that are never closed', '<div><b><i><u>'],
    ['never-closed comments', '<!--<a '],
  ])('reads a megabyte of %s in a few seconds at most', (_, unit) => {
    // A pass that backtracks takes minutes on a megabyte; the margin is for a busy machine's garbage collection.
    expect(cpuMilliseconds(() => parseHtmlFragment(megabyteOf(unit)))).toBeLessThan(4000);
  });

  it('keeps an unclosed tag as its text and still reads the markup after it', () => {
    // An angle bracket inside a tag is part of the tag, as browsers read it.
    expect(texts('<p>a <b x="1" <i>c</i></p>')).toEqual(['a c']);
    expect(texts('<p>x <a_b> y</p><p>"<b>z</b>"</p>')).toEqual(['x <a_b> y', '"z"']);
    expect(texts('<a title="<b>x')).toEqual(['<a title="x']);
    const [block] = parseHtmlFragment('<a title="<b>x');
    expect(block.runs.filter((run) => run.bold).map((run) => run.text)).toEqual(['x']);
  });
});
