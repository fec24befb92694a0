import { BrowserShareSheet } from './browser';

describe("the browser's share", () => {
  it("uses the browser's own share where it has one, and a closed share is no failure", async () => {
    const share = jest.fn().mockRejectedValueOnce(new Error('AbortError')).mockResolvedValue(undefined);
    const copied = jest.fn();
    const sheet = new BrowserShareSheet({ share, clipboard: undefined as unknown as Clipboard }, copied);
    await sheet.share('Join with KEL101', 'Kelvor');
    await sheet.share('Join with KEL101', 'Kelvor');
    expect(share).toHaveBeenCalledWith({ text: 'Join with KEL101', title: 'Kelvor' });
    expect(copied).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without one, copies the text (copy allowed: %p) and says so only when it was copied', async (allowed, said) => {
    const written: string[] = [];
    const clipboard = {
      writeText: async (text: string) => {
        if (!allowed) throw new Error('NotAllowedError');
        written.push(text);
      },
    } as Clipboard;
    const copied = jest.fn();
    await new BrowserShareSheet({ share: undefined as unknown as Navigator['share'], clipboard }, copied).share(
      'Join with KEL101',
      'Kelvor',
    );
    expect(written).toEqual(allowed ? ['Join with KEL101'] : []);
    expect(copied).toHaveBeenCalledTimes(said);
  });
});
