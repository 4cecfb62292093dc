import { Component, EventEmitter, Input, OnInit, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A rating as callers hand it over: a number, or a text holding one. */
export type RatingValue = number | string | null | undefined;

const isEmptyRating = (value: RatingValue) => value === undefined || value === null || value === '' || value === 0;

/**
 * The app's star-rating control: a row of stars for a rating that, unless locked, a tap sets.
 * Works with a plain input and output, or as the value accessor of a form control.
 * The switches are texts: only the exact text "true" counts.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
})
export class StarRatingComponent implements ControlValueAccessor, OnInit {
  @Input() readonly = 'false';
  @Input() maxRating = 5;
  @Input() halfStar = 'false';
  @Input() activeColor = '#ffaa00';
  @Input() defaultColor = '#aaaaaa';
  @Input() activeIcon = 'star';
  @Input() defaultIcon = 'star-outline';
  @Input() halfIcon = 'star-half';
  @Input() fontSize = '28px';

  /** The new rating after each accepted tap. */
  @Output() readonly ratingChanged = new EventEmitter<number>();

  /** Star positions 0 to `maxRating` − 1, fixed when the control starts. */
  positions: number[] = [];

  private value: RatingValue;
  private onChange: (value: RatingValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The current rating; every change (tap, written value, binding) is reported to the form, if any. */
  @Input()
  set rating(value: RatingValue) {
    this.value = value;
    this.onChange(value);
  }
  get rating(): RatingValue {
    return this.value;
  }

  ngOnInit(): void {
    if (isEmptyRating(this.rating)) {
      this.rating = 3;
    }
    this.positions = Array.from({ length: Math.max(0, Math.floor(Number(this.maxRating) || 0)) }, (_, i) => i);
  }

  /** The rating as a number; a text is read as a decimal number (not a number: NaN, no filled star). */
  private get numeric(): number {
    return typeof this.value === 'number' ? this.value : parseFloat(String(this.value));
  }

  /** Stars up to this count are filled: the rating rounded, halves upwards. */
  private get filled(): number {
    return Math.round(this.numeric);
  }

  iconAt(position: number): string {
    const past = this.numeric - position;
    if (this.halfStar === 'true' && past > 0 && past <= 0.5) {
      return this.halfIcon;
    }
    return position < this.filled ? this.activeIcon : this.defaultIcon;
  }

  colorAt(position: number): string {
    return position < this.filled ? this.activeColor : this.defaultColor;
  }

  /** A tap on a star (or on its icon): the star's position comes from the element id of the button. */
  changeRating(event: Event): void {
    if (this.readonly === 'true') {
      return;
    }
    const target = event.target as HTMLElement | null;
    const id = target?.id || target?.parentElement?.id || '';
    const position = parseInt(id, 10);
    if (Number.isNaN(position)) {
      return;
    }
    let next: number;
    if (this.halfStar === 'true') {
      const past = this.numeric - position;
      next = past > 0 && past <= 0.5 ? position + 1 : position + 0.5;
    } else {
      next = position + 1;
    }
    this.rating = next;
    this.ratingChanged.emit(next);
  }

  writeValue(value: RatingValue): void {
    this.rating = value;
  }

  registerOnChange(fn: (value: RatingValue) => void): void {
    this.onChange = fn;
  }

  /** Kept as the form asks; the control never reports a touch. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.readonly = disabled ? 'true' : 'false';
  }
}
