import { Component } from '@angular/core';

/** The event category editor as a page of its own. */
@Component({
  selector: 'app-category-form',
  templateUrl: './category-form.page.html',
  styleUrls: ['./category-form.page.scss'],
  standalone: false,
})
export class CategoryFormPage {}
