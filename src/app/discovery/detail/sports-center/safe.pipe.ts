import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { TrustedFrames } from '../../../services/trusted-frame';

/**
 * `value | safe: kind`. Only frame sources ("resourceUrl") are ever marked trusted, and only for the addresses
 * the frame rule accepts (null otherwise, so no frame is shown). The other kinds hand the value back unmarked,
 * which leaves it to Angular's own sanitising: an owner's text is never run as markup, style, script or link.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly frames = inject(TrustedFrames);

  transform(value: string | null | undefined, kind: string): SafeResourceUrl | string | null {
    switch (kind) {
      case 'resourceUrl':
        return this.frames.resourceUrl(value);
      case 'html':
      case 'style':
      case 'script':
      case 'url':
        return value ?? null;
      default:
        throw new Error(`Invalid safe type specified: ${kind}`);
    }
  }
}
