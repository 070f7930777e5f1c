import { Directive, ElementRef, Input, OnChanges, Renderer2 } from '@angular/core';

/**
 * Gives a target bar's filled part its width. Set through the renderer: a style binding would
 * bring Angular's styling runtime into the app's first download.
 */
@Directive({
  selector: '[appBarFill]',
  standalone: false,
})
export class BarFillDirective implements OnChanges {
  /** The width as CSS text, such as "60%". */
  @Input({ required: true }) appBarFill!: string;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {}

  ngOnChanges(): void {
    this.renderer.setStyle(this.element.nativeElement, 'width', this.appBarFill);
  }
}
