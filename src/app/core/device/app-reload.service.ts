import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

/** Restarts the app: the web view loads its start page again, so start-up runs anew. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  reload(): void {
    this.document.location.replace(this.document.baseURI);
  }
}
