import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { OverlayControllers } from '../util/overlay-controllers.service';
import { UtilService } from '../util/util.service';
import { NoConnectionToast } from './no-connection-toast.service';

@Component({ template: '' })
class BlankPage {}

interface ToastButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

interface FakeToast {
  options: { header?: string; message?: string; buttons: ToastButton[] };
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

const ARABIC: Record<string, string> = { 'No connection': 'لا يوجد اتصال', 'Check your connection and try again': 'تحقق من الاتصال وحاول مرة أخرى', Retry: 'إعادة المحاولة', Cancel: 'إلغاء' };

function setUp(madeOnceDone: Promise<unknown> = Promise.resolve()) {
  const made: FakeToast[] = [];
  const controller = {
    create: vi.fn(async (options: FakeToast['options']) => {
      await madeOnceDone;
      let dismissed: () => void = () => undefined;
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      const toast = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => (dismissed(), true)), onDidDismiss: () => gone };
      made.push(toast);
      return toast;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: OverlayControllers, useValue: { toast: async () => controller } },
      { provide: UtilService, useValue: { getString: (key: string) => ARABIC[key] ?? key } },
    ],
  });
  return { notice: TestBed.inject(NoConnectionToast), made, router: TestBed.inject(Router) };
}

function button(toast: FakeToast, text: string): ToastButton {
  return toast.options.buttons.find((b) => b.text === text)!;
}

describe('the no-connection toast', () => {
  it("says there is no connection in the user's language, and its retry runs the same navigation", async () => {
    const { notice, made, router } = setUp();
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await notice.offer('/tabs/orders?document_type=INV');
    expect(made).toHaveLength(1);
    expect(made[0].present).toHaveBeenCalledOnce();
    expect([made[0].options.header, made[0].options.message]).toEqual(['لا يوجد اتصال', 'تحقق من الاتصال وحاول مرة أخرى']);
    expect(made[0].options.buttons.map((b) => b.text)).toEqual(['إعادة المحاولة', 'إلغاء']);
    expect(button(made[0], 'إلغاء').role).toBe('cancel');
    button(made[0], 'إعادة المحاولة').handler!();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/orders?document_type=INV');
  });

  it('a newer offer replaces the one shown, and a navigation that ends takes it away', async () => {
    const { notice, made, router } = setUp();
    await notice.offer('/tabs/home');
    await notice.offer('/tabs/orders');
    expect(made[0].dismiss).toHaveBeenCalledOnce();
    expect(made[1].dismiss).not.toHaveBeenCalled();
    await router.navigateByUrl('/tabs/dashboard');
    expect(made[1].dismiss).toHaveBeenCalledOnce();
  });

  it('an offer overtaken while its toast is made is never shown', async () => {
    let release: () => void = () => undefined;
    const { notice, made, router } = setUp(new Promise<void>((resolve) => (release = resolve)));
    const first = notice.offer('/tabs/home');
    await router.navigateByUrl('/tabs/dashboard');
    release();
    await first;
    expect(made).toHaveLength(1);
    expect(made[0].present).not.toHaveBeenCalled();
  });
});
