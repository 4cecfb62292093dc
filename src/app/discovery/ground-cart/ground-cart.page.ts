import { Component } from '@angular/core';

/** Books a slot of the ground held for checkout. */
@Component({
  selector: 'app-ground-cart',
  templateUrl: './ground-cart.page.html',
  styleUrls: ['./ground-cart.page.scss'],
  standalone: false,
})
export class GroundCartPage {}
