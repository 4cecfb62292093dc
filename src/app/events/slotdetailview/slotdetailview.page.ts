import { Component } from '@angular/core';

/** One day's slots of a ground (`:data`: the day's slots, base64 JSON in one segment). */
@Component({
  selector: 'app-slotdetailview',
  templateUrl: './slotdetailview.page.html',
  styleUrls: ['./slotdetailview.page.scss'],
  standalone: false,
})
export class SlotdetailviewPage {}
