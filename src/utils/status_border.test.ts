/*
 * Checks that a status chip keeps its given colour and rounds one side only, expecting a radius of
 * 30 with a 400 by 800 screen recorded beforehand.
 */
import { recordScreen } from '@/constant/screen_size';
import { getStatusBorder } from './status_border';

describe('status border', () => {
  beforeAll(() => recordScreen(400, 800, 1));

  it.each([
    [true, { borderTopStartRadius: 0, borderBottomStartRadius: 0, borderTopEndRadius: 30, borderBottomEndRadius: 30 }],
    [false, { borderTopStartRadius: 30, borderBottomStartRadius: 30, borderTopEndRadius: 0, borderBottomEndRadius: 0 }],
  ])('rounds the end side when %s, else the start side', (isEnd, corners) => {
    expect(getStatusBorder('#00C542', isEnd)).toEqual({ backgroundColor: '#00C542', ...corners });
  });
});
