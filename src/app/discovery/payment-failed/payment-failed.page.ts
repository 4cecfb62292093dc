import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Result page of a failed payment; it reports nothing and leaves the held payment as it is. */
@Component({
  selector: 'app-payment-failed',
  templateUrl: './payment-failed.page.html',
  styleUrls: ['./payment-failed.page.scss'],
  standalone: false,
})
export class PaymentFailedPage {
  private readonly nav = inject(NavController);

  goHome(): void {
    void this.nav.navigateForward('/home');
  }

  goProfile(): void {
    void this.nav.navigateForward('/profile');
  }
}
