import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { Lookup, SportsCenterCoachDetail } from '../../models';
import { firstFile } from '../../shared/picture-picker/read-picture';
import { cropPicture } from '../crop-image-modal/crop-picture';
import { BatchControls } from './batch-form';

/**
 * The fields of the batch creation and editing forms, bound to the page's form: name, camp switch with its cover
 * (cropped to 4:3), coach, days, times, price, week days, place or meeting link, and the two switches.
 */
@Component({
  selector: 'app-batch-form',
  templateUrl: './batch-form.component.html',
  styleUrls: ['./batch-form.component.scss'],
  standalone: false,
})
export class BatchFormComponent {
  private readonly modals = inject(ModalController);

  /** The page's form: the controls of `batchControls`, and any of the page's own. */
  @Input({ required: true }) group!: FormGroup;
  /** Tells this form's pickers apart from those of another page in the stack. */
  @Input({ required: true }) pickerIds!: string;
  /** The centre's coach records, the coach choices. */
  @Input() coaches: SportsCenterCoachDetail[] = [];
  /** The coach choices' values: the record's id as text, or as a number. */
  @Input() coachValues: 'text' | 'number' = 'text';
  /** The "WEEKDAYS" values, the week-day choices. */
  @Input() weekdays: Lookup[] = [];
  /** The earliest selectable end date, until a start date is chosen. */
  @Input() endMinDate?: string;
  /** The earliest selectable end time, until a start time is chosen. */
  @Input() endMinTime?: string;

  @ViewChild('coverInput', { static: true }) private coverInput!: ElementRef<HTMLInputElement>;

  /** Only the crop of the latest chosen file may set the cover. */
  private coverChoice = 0;

  /** The hint beside the map link, as the centre form words it. */
  readonly linkHint = 'Leave empty or give an https:// address';

  get controls(): BatchControls {
    return this.group.controls as unknown as BatchControls;
  }

  coachValue(record: SportsCenterCoachDetail): string | number {
    return this.coachValues === 'number' ? record.id : String(record.id);
  }

  setEndMinDate(): void {
    this.endMinDate = this.controls.startDate.value || undefined;
  }

  setEndMinTime(): void {
    this.endMinTime = this.controls.startTime.value || undefined;
  }

  chooseCover(): void {
    this.coverInput.nativeElement.click();
  }

  /** A file chosen for the cover: cropped in the dialog; its crop becomes the preview and `coverImage`. */
  async uploadFile(event: Event): Promise<void> {
    const file = firstFile(event.target);
    this.coverInput.nativeElement.value = '';
    if (!file) {
      return;
    }
    const choice = ++this.coverChoice;
    const cropped = await cropPicture(this.modals, file);
    if (cropped !== undefined && choice === this.coverChoice) {
      this.controls.coverImage.setValue(cropped);
    }
  }
}
