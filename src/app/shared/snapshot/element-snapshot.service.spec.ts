/*
 * Checks the four outcomes of a snapshot: a PNG data URL, null, a rejection, and a promise that
 * stays pending. The renderer is a stub, so each test decides what it yields and nothing is really
 * drawn.
 */
import { toCanvas } from 'html-to-image';

import { ElementSnapshotService } from './element-snapshot.service';

// Replaces the module for the service's dynamic import as well, since both ask for it by the same
// name.
vi.mock('html-to-image', () => ({ toCanvas: vi.fn() }));

describe('ElementSnapshotService', () => {
  const service = new ElementSnapshotService();
  const element = document.createElement('div');
  const render = vi.mocked(toCanvas);

  // Drops recorded calls and the stubbed result, so that the last test can claim the renderer was
  // not called.
  afterEach(() => render.mockReset());

  it('resolves with a PNG data URL, images from other origins fetched by CORS', async () => {
    const canvas = { toDataURL: vi.fn(() => 'data:image/png;base64,AAAA') };
    render.mockResolvedValue(canvas as unknown as HTMLCanvasElement);
    await expect(service.snapshot(element)).resolves.toBe('data:image/png;base64,AAAA');
    expect(render).toHaveBeenCalledWith(element, { fetchRequestInit: { mode: 'cors' } });
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/png');
  });

  it('resolves with null when the renderer yields no canvas', async () => {
    render.mockResolvedValue(null as unknown as HTMLCanvasElement);
    await expect(service.snapshot(element)).resolves.toBeNull();
  });

  it('rejects with the renderer error and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('tainted');
    render.mockRejectedValue(failure);
    await expect(service.snapshot(element)).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('element snapshot failed', failure);
    error.mockRestore();
  });

  it('never settles without an element', async () => {
    vi.useFakeTimers();
    try {
      const settled = vi.fn();
      // The same spy takes both outcomes, so resolving or rejecting would each fail the test.
      service.snapshot(null).then(settled, settled);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled).not.toHaveBeenCalled();
      expect(render).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
