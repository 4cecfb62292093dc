import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { StudentDetail } from '../../../models';

/** One entry of the picker, with its tick. */
interface PickerOption {
  option: StudentDetail;
  selected: boolean;
}

/**
 * A multiple choice of students in a modal: "Ok" closes it with the ticked entries in the list's order (role "ok"),
 * "Cancel" or any other way of closing hands back nothing.
 */
@Component({
  // The picker's element name is the one the offline payment form has always opened.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-page',
  templateUrl: './select-modal.page.html',
  styleUrls: ['./select-modal.page.scss'],
  standalone: false,
})
export class SelectModalPage implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() title = '';
  @Input() options: StudentDetail[] = [];
  @Input() selected_options: StudentDetail[] = [];

  entries: PickerOption[] = [];
  selectAll = false;

  ngOnInit(): void {
    const chosen = new Set(this.selected_options.map((entry) => String(entry.id)));
    this.entries = this.options.map((option) => ({ option, selected: chosen.has(String(option.id)) }));
    this.selectAll = this.entries.length > 0 && this.entries.every((entry) => entry.selected);
  }

  toggleAll(checked: boolean): void {
    this.selectAll = checked;
    for (const entry of this.entries) entry.selected = checked;
  }

  toggle(entry: PickerOption, checked: boolean): void {
    entry.selected = checked;
    if (!checked) this.selectAll = false;
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  ok(): void {
    const chosen = this.entries.filter((entry) => entry.selected).map((entry) => entry.option);
    void this.modals.dismiss(chosen, 'ok');
  }
}
