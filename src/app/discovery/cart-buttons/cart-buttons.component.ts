import { Component, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The footer buttons of the event and ground carts: book now and pay later, or pay now. */
@Component({
  selector: 'app-cart-buttons',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-button class="later-button" expand="block" fill="outline" (click)="later.emit()">
      Book and Pay later
    </ion-button>
    <ion-button class="pay-button" expand="block" (click)="pay.emit()"> Pay and Book </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      padding-inline: 8px;
    }
    ion-button {
      flex: 1;
    }
  `,
})
export class CartButtonsComponent {
  /** " Book and Pay later ". */
  readonly later = output<void>();
  /** " Pay and Book ". */
  readonly pay = output<void>();
}
