import { Component, input, output } from '@angular/core';
import { ALL_CATEGORIES, CategoryOption } from './category-filter';

/** The choice "Category" above a list of event bookings: "All", then each booked category. */
@Component({
  selector: 'app-category-filter',
  template: `
    <ion-item class="category-filter">
      <ion-select
        label="Category"
        placeholder="Filter"
        cancelText="No"
        okText="Okay!"
        [value]="value()"
        (ionChange)="chosen.emit($event.detail.value)"
      >
        <ion-select-option [value]="all">All</ion-select-option>
        @for (option of categories(); track option.id) {
          <ion-select-option [value]="option.id"> {{ option.name }} </ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  standalone: false,
})
export class CategoryFilterComponent {
  readonly categories = input<CategoryOption[]>([]);
  /** The chosen category id, or `ALL_CATEGORIES`. */
  readonly value = input<number | string>(ALL_CATEGORIES);
  readonly chosen = output<number | string>();
  readonly all = ALL_CATEGORIES;
}
