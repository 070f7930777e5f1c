import { Component, Input, OnChanges } from '@angular/core';
import { ProgressRingOptions } from './progress-ring-defaults';

/** The look of this ring over the app's ring defaults. */
const CIRCLE_LOOK: Partial<ProgressRingOptions> = {
  radius: 50,
  outerStrokeWidth: 19,
  innerStrokeWidth: 19,
  animation: true,
  animationDuration: 300,
  outerStrokeLinecap: 'square',
  space: -20,
  titleFontSize: 23,
  titleFontWeight: 700,
  subtitleFontSize: 12,
};

/** The percent ring of the sales target page. */
@Component({
  selector: 'app-circle-progress',
  standalone: false,
  template: `
    <div class="ring-box">
      <app-progress-ring [percent]="percentNo" [subtitle]="subtitle" [options]="look" />
    </div>
  `,
  styles: [':host { display: block; } .ring-box { width: 155px; margin: 0 auto; display: flex; justify-content: center; }'],
})
export class AppCircleProgressComponent implements OnChanges {
  @Input() percentNo = 0;
  @Input() innerStrokeColor = '#C7E596';
  @Input() outerStrokeColor = '#C7E596';
  @Input() subtitle = '';

  look: Partial<ProgressRingOptions> = this.buildLook();

  ngOnChanges(): void {
    this.look = this.buildLook();
  }

  private buildLook(): Partial<ProgressRingOptions> {
    return { ...CIRCLE_LOOK, innerStrokeColor: this.innerStrokeColor, outerStrokeColor: this.outerStrokeColor };
  }
}
