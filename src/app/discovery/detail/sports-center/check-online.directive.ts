import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { SportsCenterBatch } from '../../../models';
import { onlineButtonState } from './batch-card-rules';

/**
 * Gives an Online button its text and state once, when it is created, from the device clock: it does not
 * change while the page stays open.
 */
@Directive({ selector: '[appCheckOnline]', standalone: false })
export class CheckOnlineDirective implements OnInit {
  @Input({ required: true }) appCheckOnline!: SportsCenterBatch;
  private readonly host = inject<ElementRef<HTMLElement & { disabled: boolean }>>(ElementRef);

  ngOnInit(): void {
    const state = onlineButtonState(this.appCheckOnline, new Date());
    this.host.nativeElement.textContent = state.text;
    this.host.nativeElement.disabled = !state.enabled;
  }
}
