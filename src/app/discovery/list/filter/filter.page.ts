import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The search lists' filter dialog. Its controls are not wired to the search yet. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrls: ['./filter.page.scss'],
  standalone: false,
})
export class FilterPage {
  private readonly modals = inject(ModalController);

  cancel(): void {
    void this.modals.dismiss({ dismissed: true });
  }

  done(): void {
    // Nothing is applied yet.
  }
}
