/*
 * Runs the browser path of the share sheet against a stubbed navigator and checks how it ends:
 * true for a shared or downloaded image, false for a cancelled sheet, a rejection for another
 * failure. Each test chooses how share settles, and the stub is removed afterwards so that the
 * next test does not inherit it.
 */
import { ShareSheetService } from './share-sheet.service';

const IMAGE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('share sheet in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  function webShare(share: (data: ShareData) => Promise<void>, canShare = true) {
    const calls: ShareData[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: () => canShare,
      share: (data: ShareData) => {
        calls.push(data);
        return share(data);
      },
    });
    // Filled when share is called, so read it only after shareImage has settled.
    return calls;
  }

  it('hands the image to the Web Share sheet as a PNG file', async () => {
    const calls = webShare(async () => undefined);
    await expect(new ShareSheetService().shareImage(IMAGE, 'INV-7.png')).resolves.toBe(true);
    const file = calls[0].files![0];
    expect([file.name, file.type, calls[0].text, calls[0].url]).toEqual(['INV-7.png', 'image/png', undefined, undefined]);
  });

  it('a cancelled sheet is no share', async () => {
    webShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(new ShareSheetService().shareImage(IMAGE)).resolves.toBe(false);
  });

  it('a failing sheet fails', async () => {
    webShare(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(new ShareSheetService().shareImage(IMAGE)).rejects.toThrow('not allowed');
  });

  it('without Web Share for files the image is downloaded', async () => {
    webShare(async () => undefined, false);
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The first 22 characters are exactly "data:image/png;base64,", enough to show that the link
      // carries the image itself.
      clicked.push(`${this.download} ${this.href.slice(0, 22)}`);
    });
    await expect(new ShareSheetService().shareImage(IMAGE, 'INV-7.png')).resolves.toBe(true);
    expect(clicked).toEqual(['INV-7.png data:image/png;base64,']);
    // The temporary link must be gone from the page after the click.
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });
});
