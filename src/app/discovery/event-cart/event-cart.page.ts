import { Component } from '@angular/core';

/** Books one category (query `categoryId`) of the event held for checkout. */
@Component({
  selector: 'app-event-cart',
  templateUrl: './event-cart.page.html',
  styleUrls: ['./event-cart.page.scss'],
  standalone: false,
})
export class EventCartPage {}
