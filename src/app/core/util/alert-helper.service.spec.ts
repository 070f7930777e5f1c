import { TestBed } from '@angular/core/testing';
import { AlertHelperService, KitAlert, kitAlertOptions } from './alert-helper.service';

const MARKUP = '<img src=x onerror="window.__pwned=1"><b>Bold</b> & more';

function popup(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.swal2-popup');
  expect(element).not.toBeNull();
  return element!;
}

function shown(selector: string): string | null {
  return popup().querySelector(selector)!.textContent;
}

/** The kit writes the title through innerText, which the test document only keeps as a field. */
function shownTitle(): string {
  return popup().querySelector<HTMLElement>('.swal2-title')!.innerText;
}

beforeAll(() => {
  // The kit asks for the colour scheme and scrolls, which the test document cannot do.
  vi.stubGlobal('scrollTo', () => undefined);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener: () => undefined, removeEventListener: () => undefined }));
});

afterAll(() => vi.unstubAllGlobals());

afterEach(async () => {
  const { default: Swal } = await import('sweetalert2');
  Swal.close();
  document.body.innerHTML = '';
  delete (window as { __pwned?: number }).__pwned;
});

describe('AlertHelperService kitAlert', () => {
  it('shows the title, the text and every button label as the literal text, running nothing in them', async () => {
    const helper = TestBed.inject(AlertHelperService);
    const answer = helper.kitAlert({
      title: MARKUP,
      text: MARKUP,
      icon: 'error',
      confirmButtonText: MARKUP,
      cancelButtonText: `${MARKUP} 2`,
      denyButtonText: `${MARKUP} 3`,
      showCancelButton: true,
      showDenyButton: true,
    });
    await vi.waitFor(() => popup());
    expect([shownTitle(), shown('.swal2-html-container'), shown('.swal2-confirm'), shown('.swal2-cancel'), shown('.swal2-deny')]).toEqual([
      MARKUP,
      MARKUP,
      MARKUP,
      `${MARKUP} 2`,
      `${MARKUP} 3`,
    ]);
    expect(popup().querySelectorAll('img:not(.swal2-image), b')).toHaveLength(0);
    popup().querySelector<HTMLButtonElement>('.swal2-deny')!.click();
    await expect(answer).resolves.toEqual({ isConfirmed: false, isDenied: true, isDismissed: false });
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('gives a confirmation when the confirm button is pressed', async () => {
    const answer = TestBed.inject(AlertHelperService).kitAlert({ title: 'Are you sure?', confirmButtonText: 'Yes', showCancelButton: true });
    await vi.waitFor(() => popup());
    popup().querySelector<HTMLButtonElement>('.swal2-confirm')!.click();
    await expect(answer).resolves.toEqual({ isConfirmed: true, isDenied: false, isDismissed: false });
  });
});

describe('kitAlertOptions', () => {
  it.each<[string, KitAlert, Record<string, unknown>]>([
    [
      'texts go to the text-only fields, labels escaped, looks as given',
      { title: 'A < B', text: 'x & y', icon: 'error', confirmButtonText: 'Need <Help>?', showCancelButton: true, backdrop: false, background: 'white' },
      { titleText: 'A < B', text: 'x & y', icon: 'error', confirmButtonText: 'Need &lt;Help&gt;?', showCancelButton: true, backdrop: false, background: 'white' },
    ],
    ['fields left out stay out, so the kit keeps its own labels', { text: 'Saved', cancelButtonText: undefined }, { text: 'Saved' }],
    [
      'a timed toast',
      { toast: true, position: 'top-end', title: 'sent', showConfirmButton: false, timer: 3000, timerProgressBar: true },
      { toast: true, position: 'top-end', titleText: 'sent', showConfirmButton: false, timer: 3000, timerProgressBar: true },
    ],
  ])('%s', (_case, alert, options) => {
    expect(kitAlertOptions(alert)).toEqual(options);
  });
});
