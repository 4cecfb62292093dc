import { Injectable } from '@angular/core';

/** Sets the address the app's own web view shows: a plain page load, outside the HTTP client. */
@Injectable({ providedIn: 'root', useFactory: () => new WindowWebViewLocation() })
export abstract class WebViewLocation {
  abstract assign(url: string): void;
}

export class WindowWebViewLocation extends WebViewLocation {
  constructor(private readonly win: Pick<Window, 'location'> = window) {
    super();
  }

  assign(url: string): void {
    this.win.location.assign(url);
  }
}
