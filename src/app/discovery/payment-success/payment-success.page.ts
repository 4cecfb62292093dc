import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Result page of a successful payment; it reports nothing and leaves the held payment as it is. */
@Component({
  selector: 'app-payment-success',
  templateUrl: './payment-success.page.html',
  styleUrls: ['./payment-success.page.scss'],
  standalone: false,
})
export class PaymentSuccessPage {
  private readonly nav = inject(NavController);

  goHome(): void {
    void this.nav.navigateForward('/home');
  }

  goProfile(): void {
    void this.nav.navigateForward('/profile');
  }
}
