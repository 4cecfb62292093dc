import { Component } from '@angular/core';

/** Books a batch (query `id`) as a paid booking or a demo request (query `batchType`). */
@Component({
  selector: 'app-sportscenter-batch-cart',
  templateUrl: './sportscenter-batch-cart.page.html',
  styleUrls: ['./sportscenter-batch-cart.page.scss'],
  standalone: false,
})
export class SportscenterBatchCartPage {}
