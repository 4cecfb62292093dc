import { Component, Input, OnInit, inject } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { EventCategory, Gender, GenderLabel } from '../../models';
import { fromPicker, nowWithDeviceOffset, pickerValue, toIndiaTime } from './category-time';

/** One entry of the editor: a stored category (with its `id`, no validators) or a new one (all required). */
export type CategoryEntry = FormGroup<{
  id?: FormControl<number | undefined>;
  categoryname: FormControl<string>;
  gender: FormControl<Gender | ''>;
  age: FormControl<string>;
  dateTime: FormControl<string | null>;
  fees: FormControl<number | '' | null>;
  prize: FormControl<number | '' | null>;
}>;

/** What "Close" hands back: every entry in its shown order, complete or not. */
export interface CategoryEditorResult {
  items: EventCategory[];
}

/** The role with which "Close" ends the dialog; any other closing carries no result. */
export const CATEGORY_EDITOR_CLOSE = 'close';

/** Tells the pickers of every editor apart (an editor page and a dialog may both be in the page). */
let editors = 0;

/**
 * Writes an event's list of categories in memory; it sends nothing. Opened as a dialog with `categories` (the
 * starting list), it hands the whole edited list back through "Close". At its own address it starts empty and
 * "Close" leaves for the home tab.
 */
@Component({
  selector: 'app-category-form',
  templateUrl: './category-form.page.html',
  styleUrls: ['./category-form.page.scss'],
  standalone: false,
})
export class CategoryFormPage implements OnInit {
  private readonly nav = inject(NavController);

  /** The starting list; absent, null or empty: no entries. */
  @Input() categories?: EventCategory[] | null;
  /** The dialog this editor is shown in (Ionic hands it over); none at the editor's own address. */
  @Input() modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  readonly genders = (Object.keys(GenderLabel) as Gender[]).map((code) => ({ code, label: GenderLabel[code] }));
  readonly minuteValues = [0, 15, 30, 45];
  readonly pickerPrefix = `category-time-${++editors}-`;

  readonly eventCategory = new FormGroup({ items: new FormArray<CategoryEntry>([]) });

  get items(): FormArray<CategoryEntry> {
    return this.eventCategory.controls.items;
  }

  ngOnInit(): void {
    for (const category of this.categories ?? []) {
      this.items.push(this.storedItem(category));
    }
  }

  storedItem(category: EventCategory): CategoryEntry {
    return new FormGroup({
      id: new FormControl(category.id, { nonNullable: true }),
      categoryname: new FormControl(category.categoryname ?? '', { nonNullable: true }),
      gender: new FormControl<Gender | ''>(category.gender ?? '', { nonNullable: true }),
      age: new FormControl(category.age ?? '', { nonNullable: true }),
      dateTime: new FormControl<string | null>(toIndiaTime(category.dateTime)),
      fees: new FormControl<number | '' | null>(category.fees ?? '', { nonNullable: true }),
      prize: new FormControl<number | '' | null>(category.prize ?? '', { nonNullable: true }),
    }) as CategoryEntry;
  }

  createItem(): CategoryEntry {
    const required = { nonNullable: true, validators: Validators.required } as const;
    return new FormGroup({
      categoryname: new FormControl('', required),
      gender: new FormControl<Gender | ''>('', required),
      age: new FormControl('', required),
      dateTime: new FormControl<string | null>(nowWithDeviceOffset(), Validators.required),
      fees: new FormControl<number | '' | null>('', required),
      prize: new FormControl<number | '' | null>('', required),
    }) as CategoryEntry;
  }

  addItem(): void {
    this.items.push(this.createItem());
  }

  deletePiece(index: number): void {
    this.items.removeAt(index);
  }

  /** The India wall time the picker of an entry shows. */
  shownTime(entry: CategoryEntry): string | undefined {
    return pickerValue(entry.controls.dateTime.value);
  }

  /** A time picked for an entry, kept as India time. */
  timePicked(entry: CategoryEntry, picked: unknown): void {
    const value = fromPicker(Array.isArray(picked) ? picked[0] : picked);
    if (value) {
      entry.controls.dateTime.setValue(value);
    }
  }

  closeModal(): void {
    const result = this.eventCategory.getRawValue() as CategoryEditorResult;
    if (this.modal) {
      void this.modal.dismiss(result, CATEGORY_EDITOR_CLOSE);
    } else {
      void this.nav.navigateBack('/home');
    }
  }
}
