import { TestBed } from '@angular/core/testing';
import { AppCircleProgressComponent } from './app-circle-progress.component';
import { PROGRESS_RING_DEFAULTS } from './progress-ring-defaults';
import { ProgressRingComponent } from './progress-ring.component';
import { SharedComponentsModule } from './shared-components.module';

describe('progress ring', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SharedComponentsModule] }));

  it('has the app-wide defaults', () => {
    expect(TestBed.inject(PROGRESS_RING_DEFAULTS)).toMatchObject({
      radius: 100,
      outerStrokeWidth: 16,
      innerStrokeWidth: 8,
      outerStrokeColor: '#78C000',
      innerStrokeColor: '#C7E596',
      animationDuration: 300,
    });
  });

  it('draws a bare ring with the defaults', () => {
    const fixture = TestBed.createComponent(ProgressRingComponent);
    fixture.componentRef.setInput('percent', 25);
    fixture.detectChanges();
    const outer = (fixture.nativeElement as HTMLElement).querySelector('circle.outer')!;
    expect(outer.getAttribute('r')).toBe('100');
    expect(outer.getAttribute('stroke')).toBe('#78C000');
    expect(outer.getAttribute('stroke-width')).toBe('16');
    const circumference = 2 * Math.PI * 100;
    expect(Number(outer.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.75);
    expect(fixture.nativeElement.textContent).toContain('25%');
  });

  it('the sales ring starts at 0 % in the light green, without a subtitle', () => {
    const fixture = TestBed.createComponent(AppCircleProgressComponent);
    fixture.detectChanges();
    const ring = fixture.componentInstance;
    expect([ring.percentNo, ring.innerStrokeColor, ring.outerStrokeColor, ring.subtitle]).toEqual([0, '#C7E596', '#C7E596', '']);
    const element = fixture.nativeElement as HTMLElement;
    const outer = element.querySelector('circle.outer')!;
    expect(outer.getAttribute('r')).toBe('50');
    expect(outer.getAttribute('stroke-width')).toBe('19');
    expect(outer.getAttribute('stroke-linecap')).toBe('square');
    expect(element.querySelector('.subtitle')).toBeNull();
  });

  it('the sales ring takes its inputs', () => {
    const fixture = TestBed.createComponent(AppCircleProgressComponent);
    fixture.componentRef.setInput('percentNo', 62);
    fixture.componentRef.setInput('outerStrokeColor', '#0f7bc2');
    fixture.componentRef.setInput('subtitle', 'March');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('circle.outer')!.getAttribute('stroke')).toBe('#0f7bc2');
    expect(element.querySelector('.title')!.textContent).toBe('62%');
    expect(element.querySelector('.subtitle')!.textContent).toBe('March');
  });
});
