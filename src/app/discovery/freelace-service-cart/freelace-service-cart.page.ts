import { Component } from '@angular/core';

/** Requests a slot of the freelance service held for checkout; titled with the service's name. */
@Component({
  selector: 'app-freelace-service-cart',
  templateUrl: './freelace-service-cart.page.html',
  styleUrls: ['./freelace-service-cart.page.scss'],
  standalone: false,
})
export class FreelaceServiceCartPage {}
