/*
 * Tests the star rating from outside, through two small host components: one binds the plain
 * inputs and collects the output, the other attaches a form control. The tests set a rating, turn
 * the drawn stars into a short text picture, send real click events and compare the picture, the
 * reported changes or the form's value. Inputs have to be in place before the first change
 * detection, since the control applies its default and fixes its star count at start.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { RatingValue, StarRatingComponent } from './star-rating.component';
import { StarRatingModule } from './star-rating.module';

/** A caller that binds the plain inputs and listens to the output. */
@Component({
  template: `<app-star-rating
    [rating]="rating"
    [readonly]="readonly"
    [halfStar]="halfStar"
    [maxRating]="maxRating"
    (ratingChanged)="changes.push($event)"
  ></app-star-rating>`,
  standalone: true,
  imports: [StarRatingModule],
})
class PlainHostComponent {
  rating: RatingValue;
  /**
   * The switches are texts because the control compares them with the exact text "true".
   */
  readonly = 'false';
  halfStar = 'false';
  maxRating = 5;
  changes: number[] = [];
}

/** A caller that uses the control as a form control. */
@Component({
  template: `<app-star-rating rating="0" [formControl]="control"></app-star-rating>`,
  standalone: true,
  imports: [StarRatingModule, ReactiveFormsModule],
})
class FormHostComponent {
  /**
   * The template's rating="0" is a text, which ngOnInit does not count as empty. Without it the
   * rating would be undefined at that point and the default of three stars would be applied.
   */
  control = new FormControl<RatingValue>(0);
}

type Star = { icon: string; color: string; size: string };

/**
 * Runs change detection first, so a test can change a host or control value and read the result
 * without redrawing itself.
 */
function stars(fixture: ComponentFixture<unknown>): Star[] {
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-star-rating button')].map((button) => {
    const icon = button.querySelector('ion-icon') as HTMLElement & { name?: string };
    return { icon: icon.name ?? '', color: icon.style.color, size: icon.style.fontSize };
  });
}

/** The stars as a picture: "*" filled, "-" empty, "/" half. */
const picture = (fixture: ComponentFixture<unknown>) =>
  stars(fixture)
    .map((star) => ({ star: '*', 'star-outline': '-', 'star-half': '/' })[star.icon] ?? '?')
    .join('');

/**
 * A click on the icon has to bubble to reach the button, and its event.target remains the icon.
 * That drives the path in changeRating that takes the position from the parent element's id.
 */
function tap(fixture: ComponentFixture<unknown>, position: number, onIcon = false): void {
  const button = (fixture.nativeElement as HTMLElement).querySelectorAll('app-star-rating button')[position];
  (onIcon ? button.querySelector('ion-icon')! : button).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  fixture.detectChanges();
}

function plain(inputs: Partial<PlainHostComponent> = {}) {
  TestBed.configureTestingModule({ imports: [PlainHostComponent] });
  const fixture = TestBed.createComponent(PlainHostComponent);
  // Assigned before the first detectChanges, so that ngOnInit already sees these values; a rating
  // of undefined set any later would not become 3.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return fixture;
}

describe('StarRatingComponent', () => {
  // At start undefined, null, empty text and the number 0 are replaced by 3, while the text "0" is
  // kept. Other values go through Math.round, so 4.5 fills five stars and 4.4 fills four. "many"
  // parses to NaN, and no position is less than NaN, so nothing is filled.
  it.each([
    { given: undefined, shown: '***--', why: 'nothing given: three stars' },
    { given: null, shown: '***--', why: 'null: three stars' },
    { given: '', shown: '***--', why: 'empty text: three stars' },
    { given: 0, shown: '***--', why: 'the number 0 at start: three stars' },
    { given: '0', shown: '-----', why: 'the text "0": no star' },
    { given: 4, shown: '****-', why: '4' },
    { given: '4', shown: '****-', why: 'the text "4"' },
    { given: 4.5, shown: '*****', why: '4.5 rounds up' },
    { given: '4.5', shown: '*****', why: 'the text "4.5" rounds up' },
    { given: 4.4, shown: '****-', why: '4.4 rounds down' },
    { given: 2.5, shown: '***--', why: '2.5 without half stars' },
    { given: 'many', shown: '-----', why: 'a text that is no number' },
  ])('$why', ({ given, shown }) => {
    expect(picture(plain({ rating: given }))).toBe(shown);
  });

  it('with half stars 2.5 shows two stars and a half, all three in the active colour', () => {
    const fixture = plain({ rating: 2.5, halfStar: 'true' });
    // For position 2 the rating is 0.5 past it, which selects the half icon; position 1 is 1.5
    // past and stays full.
    expect(picture(fixture)).toBe('**/--');
    // Colour follows the rounded rating, not the icon: 2.5 rounds to 3, so positions 0 to 2 are
    // active, the half star included.
    expect(stars(fixture).map((star) => star.color)).toEqual([
      'rgb(255, 170, 0)',
      'rgb(255, 170, 0)',
      'rgb(255, 170, 0)',
      'rgb(170, 170, 170)',
      'rgb(170, 170, 170)',
    ]);
    expect(stars(fixture).every((star) => star.size === '28px')).toBe(true);
  });

  it('each star is a plain button that never submits a form, carrying its position as element id', () => {
    const buttons = [...(plain().nativeElement as HTMLElement).querySelectorAll('app-star-rating button')];
    // The id is what changeRating parses to learn which star was tapped, and a button without a
    // type would submit its surrounding form.
    expect(buttons.map((button) => [button.getAttribute('type'), button.id])).toEqual([
      ['button', '0'],
      ['button', '1'],
      ['button', '2'],
      ['button', '3'],
      ['button', '4'],
    ]);
  });

  it('the number of stars is read once, at start', () => {
    const fixture = plain({ maxRating: 7, rating: 1 });
    expect(picture(fixture)).toBe('*------');
    // The new binding does reach the control when picture redraws, but the positions were built in
    // ngOnInit and are not rebuilt.
    fixture.componentInstance.maxRating = 3;
    expect(picture(fixture)).toBe('*------');
  });

  it.each([
    { position: 2, onIcon: false, rating: 3, shown: '***--' },
    { position: 4, onIcon: true, rating: 5, shown: '*****' },
    { position: 0, onIcon: true, rating: 1, shown: '*----' },
  ])('a tap on star $position (on its icon: $onIcon) sets $rating', ({ position, onIcon, rating, shown }) => {
    const fixture = plain({ rating: 4 });
    tap(fixture, position, onIcon);
    // One entry only: setting the initial rating through the binding does not emit, just the tap
    // does.
    expect(fixture.componentInstance.changes).toEqual([rating]);
    // The host's own rating is still 4. As that binding has not changed, Angular does not write it
    // again over the tapped value.
    expect(picture(fixture)).toBe(shown);
  });

  it('with half stars a tap sets the half first, then the same star again the full one', () => {
    const fixture = plain({ rating: 1, halfStar: 'true' });
    tap(fixture, 2);
    expect(picture(fixture)).toBe('**/--');
    tap(fixture, 2);
    tap(fixture, 2);
    // Position 2 each time: from 1 the tap gives 2.5; from 2.5, exactly half past the position, it
    // gives 3; from 3, a whole star past, it goes back to 2.5.
    expect(fixture.componentInstance.changes).toEqual([2.5, 3, 2.5]);
  });

  it('a read-only control ignores every tap and reports nothing', () => {
    const fixture = plain({ rating: 2, readonly: 'true' });
    tap(fixture, 4);
    tap(fixture, 0, true);
    expect(fixture.componentInstance.changes).toEqual([]);
    expect(picture(fixture)).toBe('**---');
  });

  it('only the exact text "true" locks', () => {
    // "TRUE" differs from "true" in case, so the tap on position 4 is accepted and gives 5.
    const fixture = plain({ rating: 2, readonly: 'TRUE' });
    tap(fixture, 4);
    expect(fixture.componentInstance.changes).toEqual([5]);
  });

  describe('as a form control', () => {
    function form() {
      TestBed.configureTestingModule({ imports: [FormHostComponent] });
      const fixture = TestBed.createComponent(FormHostComponent);
      fixture.detectChanges();
      return fixture;
    }

    it('starts from the form value 0 with no star, and a tap puts the rating into the form', () => {
      const fixture = form();
      expect(picture(fixture)).toBe('-----');
      tap(fixture, 3);
      // The tap reaches the form through the rating setter, which calls the registered onChange.
      expect(fixture.componentInstance.control.value).toBe(4);
    });

    it('a value written later shows, 0 included (the default applies only at start)', () => {
      const fixture = form();
      fixture.componentInstance.control.setValue(2);
      expect(picture(fixture)).toBe('**---');
      // Written after ngOnInit, so the 0 is no longer turned into 3.
      fixture.componentInstance.control.setValue(0);
      expect(picture(fixture)).toBe('-----');
    });

    it('disabling the form control locks the stars; enabling unlocks them', () => {
      const fixture = form();
      const { control } = fixture.componentInstance;
      // Disabling calls setDisabledState, which sets readonly to "true". changeRating checks that
      // field on each tap, so no redraw is needed before tapping.
      control.disable();
      tap(fixture, 2);
      expect(control.value).toBe(0);
      // Fetches the control's instance to show that the lock is the same readonly text a caller
      // could bind.
      const star = fixture.debugElement.query(By.directive(StarRatingComponent)).componentInstance;
      expect(star.readonly).toBe('true');
      control.enable();
      tap(fixture, 2);
      expect(control.value).toBe(3);
    });
  });

  it('forRoot adds no providers', () => {
    // Compares the whole object, so a provider added to forRoot would fail here.
    expect(StarRatingModule.forRoot()).toEqual({ ngModule: StarRatingModule, providers: [] });
  });
});
