import { InjectionToken } from '@angular/core';

/** The look of a progress ring; each ring may set its own values over the app's defaults. */
export interface ProgressRingOptions {
  radius: number;
  outerStrokeWidth: number;
  innerStrokeWidth: number;
  outerStrokeColor: string;
  innerStrokeColor: string;
  outerStrokeLinecap: 'butt' | 'round' | 'square';
  /** Distance between the outer and the inner stroke; negative puts them over each other. */
  space: number;
  animation: boolean;
  animationDuration: number;
  titleFontSize: number;
  titleFontWeight: number;
  subtitleFontSize: number;
}

/** The app-wide defaults of the progress ring. */
export const PROGRESS_RING_DEFAULTS = new InjectionToken<ProgressRingOptions>('PROGRESS_RING_DEFAULTS', {
  providedIn: 'root',
  factory: () => ({
    radius: 100,
    outerStrokeWidth: 16,
    innerStrokeWidth: 8,
    outerStrokeColor: '#78C000',
    innerStrokeColor: '#C7E596',
    outerStrokeLinecap: 'round',
    space: 4,
    animation: true,
    animationDuration: 300,
    titleFontSize: 20,
    titleFontWeight: 400,
    subtitleFontSize: 10,
  }),
});
