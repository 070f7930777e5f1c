/*
 * Exercises the image sharing service with its loader, renderer and share sheet replaced by
 * doubles. Each test picks how rendering and sharing end, then checks the outcome and which
 * doubles were called. The two entry points differ on a cancelled or failed share: printing
 * resolves with `shared: false`, while sharing an earlier image rejects.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../util/util.service';
import { ElementImageService } from './element-image.service';
import { ImageShareService } from './image-share.service';
import { ShareSheetService } from './share-sheet.service';

/**
 * Only passed along and compared, never decoded, so it need not be a real picture.
 */
const IMAGE = 'data:image/png;base64,AAAA';

function setUp(render: () => Promise<string>, share: () => Promise<boolean>) {
  // `getString` returns its key, which lets the toast be checked by key without translations.
  const util = { show: vi.fn().mockResolvedValue(undefined), hide: vi.fn().mockResolvedValue(undefined), errorToast: vi.fn().mockResolvedValue(undefined), getString: (key: string) => key };
  // Wrapping the case's function records the calls while the case still decides the result.
  const shareImage = vi.fn(share);
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilService, useValue: util },
      { provide: ElementImageService, useValue: { toPng: render } },
      { provide: ShareSheetService, useValue: { shareImage } },
    ],
  });
  return { service: TestBed.inject(ImageShareService), util, shareImage };
}

describe('printing an element as an image', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['shared', async () => true, true],
    ['cancelled', async () => false, false],
    ['the share sheet failed', () => Promise.reject(new Error('no sheet')), false],
  ])('%s', async (_case, share, shared) => {
    const { service, util, shareImage } = setUp(async () => IMAGE, share);
    const element = document.createElement('div');
    // The image comes back even when sharing was cancelled or failed, so the caller can print it
    // again without rendering.
    await expect(service.generateImgThenShared(element)).resolves.toEqual({ dataUrl: IMAGE, shared });
    expect(util.show).toHaveBeenCalled();
    expect(util.hide).toHaveBeenCalled();
    expect(shareImage).toHaveBeenCalledWith(IMAGE);
  });

  it('a failed rendering hides the loader, shows the error toast and shares nothing', async () => {
    // The service logs the rendering error; the stub keeps that expected output off the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, util, shareImage } = setUp(() => Promise.reject(new Error('canvas')), async () => true);
    await expect(service.generateImgThenShared(document.createElement('div'))).resolves.toEqual({ shared: false });
    expect(util.hide).toHaveBeenCalled();
    expect(util.errorToast).toHaveBeenCalledWith('Something went wrong');
    expect(shareImage).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['shares an earlier image again', async () => true, true],
    ['a cancelled share fails with false', async () => false, false],
    ['a failed share fails with false', () => Promise.reject(new Error('x')), false],
  ])('%s', async (_case, share, shared) => {
    // The renderer rejects on purpose: if re-sharing ever rendered again, its error would surface
    // instead of the expected result.
    const { service } = setUp(() => Promise.reject(new Error('never rendered')), share);
    const result = service.imageShared(IMAGE);
    if (shared) {
      await expect(result).resolves.toBe(true);
    } else {
      // The rejection value is the bare `false`, not an Error, so `toThrow` would not fit here.
      await expect(result).rejects.toBe(false);
    }
  });
});
