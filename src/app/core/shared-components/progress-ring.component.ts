import { Component, Inject, Input } from '@angular/core';
import { PROGRESS_RING_DEFAULTS, ProgressRingOptions } from './progress-ring-defaults';

/**
 * A circular progress ring drawn in SVG: an inner track circle and an outer arc that covers
 * `percent` of the circle, with the percent and a subtitle in the middle. Options left unset
 * take the app's defaults.
 */
@Component({
  selector: 'app-progress-ring',
  standalone: false,
  template: `
    <svg [attr.viewBox]="'0 0 ' + size + ' ' + size" [attr.width]="size" [attr.height]="size" role="img">
      <circle class="inner" [attr.cx]="center" [attr.cy]="center" [attr.r]="innerRadius" fill="none"
        [attr.stroke]="look.innerStrokeColor" [attr.stroke-width]="look.innerStrokeWidth" />
      <circle class="outer" [attr.cx]="center" [attr.cy]="center" [attr.r]="look.radius" fill="none"
        [attr.stroke]="look.outerStrokeColor" [attr.stroke-width]="look.outerStrokeWidth"
        [attr.stroke-linecap]="look.outerStrokeLinecap" [attr.stroke-dasharray]="circumference"
        [attr.stroke-dashoffset]="dashOffset" [attr.transform]="'rotate(-90 ' + center + ' ' + center + ')'"
        [style.transition]="look.animation ? 'stroke-dashoffset ' + look.animationDuration + 'ms ease-out' : 'none'" />
      <text [attr.x]="center" [attr.y]="center" text-anchor="middle">
        <tspan class="title" [attr.font-size]="look.titleFontSize" [attr.font-weight]="look.titleFontWeight">{{ percentText }}</tspan>
        @if (subtitle) {
          <tspan class="subtitle" [attr.x]="center" dy="1.4em" [attr.font-size]="look.subtitleFontSize">{{ subtitle }}</tspan>
        }
      </text>
    </svg>
  `,
})
export class ProgressRingComponent {
  @Input() percent = 0;
  @Input() subtitle = '';
  @Input() options: Partial<ProgressRingOptions> = {};

  constructor(@Inject(PROGRESS_RING_DEFAULTS) private readonly defaults: ProgressRingOptions) {}

  get look(): ProgressRingOptions {
    return { ...this.defaults, ...this.options };
  }

  get innerRadius(): number {
    const look = this.look;
    return Math.max(0, look.radius - look.outerStrokeWidth / 2 - look.space - look.innerStrokeWidth / 2);
  }

  get size(): number {
    const look = this.look;
    const outer = look.radius + look.outerStrokeWidth / 2;
    const inner = this.innerRadius + look.innerStrokeWidth / 2;
    return 2 * Math.max(outer, inner);
  }

  get center(): number {
    return this.size / 2;
  }

  get circumference(): number {
    return 2 * Math.PI * this.look.radius;
  }

  get dashOffset(): number {
    const shown = Math.min(100, Math.max(0, Number(this.percent) || 0));
    return this.circumference * (1 - shown / 100);
  }

  get percentText(): string {
    return `${Math.round(Number(this.percent) || 0)}%`;
  }
}
