/*
 * Captures what log_utils sends to console.debug and checks how text is cut into chunks and that
 * the development flag silences it.
 */
import { logD, printWrapped } from './log_utils';

let lines: string[];

beforeEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  lines = [];
  // The mock looks up lines at each call, so a test can assign a fresh array halfway through.
  jest.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  jest.restoreAllMocks();
});

describe('debug printing', () => {
  it('writes runs of at most 800 characters, and line breaks only separate them', () => {
    printWrapped('a'.repeat(1700));
    expect(lines.map((line) => line.length)).toEqual([800, 800, 100]);
    lines = [];
    printWrapped(`one\n\ntwo\r\n${'b'.repeat(801)}`);
    expect(lines).toEqual(['one', 'two', 'b'.repeat(800), 'b']);
  });

  it('puts the tag once, before the message', () => {
    // The tag takes 15 characters, so 785 of the 795 x's fit into the first chunk of 800.
    logD('ChattingBloc>>>', 'x'.repeat(795) + 'y'.repeat(10));
    expect(lines).toEqual([`ChattingBloc>>>${'x'.repeat(785)}`, `${'x'.repeat(10)}${'y'.repeat(10)}`]);
  });

  it('prints nothing outside development', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    logD('MainTag>>>', 'hidden');
    expect(lines).toEqual([]);
  });
});
