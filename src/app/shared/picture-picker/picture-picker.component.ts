import { Component, ElementRef, Input, ViewChild, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { firstFile, readAsDataAddress } from './read-picture';

/** The shipped picture a picker shows until a file is chosen. */
const PICTURE_PLACEHOLDER = '/assets/shapes.svg';

/** The kinds of picture file the picker offers. */
const PICTURE_TYPES = '.png, .jpg, .jpeg';

/**
 * A picture chosen from the device, as a form control: the preview shows the shipped placeholder until a file is
 * read; tapping it opens the file chooser (".png, .jpg, .jpeg"); the first chosen file is read whole into a data
 * address, which becomes both the preview and the control's value. Closing the chooser without a file changes
 * nothing; until a reading completes the control keeps its previous value.
 */
@Component({
  selector: 'app-picture-picker',
  templateUrl: './picture-picker.component.html',
  styleUrls: ['./picture-picker.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PicturePickerComponent), multi: true }],
})
export class PicturePickerComponent implements ControlValueAccessor {
  /** What the preview button is called for screen readers. */
  @Input() label = 'Choose a picture';
  /** Round preview (an avatar) instead of a wide one. */
  @Input() round = false;

  @ViewChild('fileInput', { static: true }) private fileInput!: ElementRef<HTMLInputElement>;

  readonly accept = PICTURE_TYPES;
  preview = PICTURE_PLACEHOLDER;
  disabled = false;
  /** Only the reading of the latest choice may set the value. */
  private choice = 0;
  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  choose(): void {
    if (!this.disabled) {
      this.fileInput.nativeElement.click();
    }
  }

  async picked(event: Event): Promise<void> {
    const file = firstFile(event.target);
    if (!file) {
      return;
    }
    const choice = ++this.choice;
    try {
      const address = await readAsDataAddress(file);
      if (choice === this.choice) {
        this.preview = address;
        this.onChange(address);
        this.onTouched();
      }
    } catch (err) {
      console.error('The chosen picture could not be read', err);
    } finally {
      // The same file chosen again must be read again.
      this.fileInput.nativeElement.value = '';
    }
  }

  writeValue(value: unknown): void {
    this.preview = typeof value === 'string' && value !== '' ? value : PICTURE_PLACEHOLDER;
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
