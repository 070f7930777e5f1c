import { Directive, ElementRef, HostListener } from '@angular/core';

/** A picture that cannot be loaded is hidden, so the placeholder behind it shows instead. */
@Directive({ selector: 'img[missingPicture]', standalone: false })
export class MissingPictureDirective {
  constructor(private readonly element: ElementRef<HTMLImageElement>) {}

  @HostListener('error')
  hide(): void {
    this.element.nativeElement.style.visibility = 'hidden';
  }
}
