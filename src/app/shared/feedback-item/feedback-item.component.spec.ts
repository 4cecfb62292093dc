/*
 * Specs for the card that shows one feedback entry, rendered inside a small host component so that
 * the module's export and the input binding are exercised too. `show` sets up the test module and
 * renders an entry; `texts` and `starLines` then read the result from the DOM. The tests go
 * through the entry types: template groups, plain text, an unknown type and no entry at all.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FeedbackEntry } from '../../models';
import { FeedbacklistPageModule } from '../feedbacklist/feedbacklist.module';

/** A page of another module that gets the card through the shared feedback module, as the owner's page does. */
@Component({
  template: `<app-feedback-item [feedback]="entry"></app-feedback-item>`,
  standalone: true,
  imports: [FeedbacklistPageModule],
})
class HostPage {
  /**
   * Bound to the card's `feedback` input; `show` sets it before the first render.
   */
  entry?: FeedbackEntry | null;
}

/**
 * The four ratings cover the forms a value may take: a number, the number 0, text and nothing.
 * `ratingOf` changes only the number 0, into the text "0", and passes the others on as they are.
 * The second group adds an empty text and a "video" topic, a kind the card has no display for.
 */
const ENTRY: FeedbackEntry = {
  date: '2025-03-05',
  type: 'JSON',
  feedback: [
    {
      key: 'attitude',
      group: 'Attitude Appraisal',
      topics: [
        { type: 'rating', key: 'discipline', label: 'Discipline', value: 4 },
        { type: 'rating', key: 'teamwork', label: 'Team work', value: 0 },
        { type: 'rating', key: 'focus', label: 'Focus', value: '4' },
        { type: 'rating', key: 'punctuality', label: 'Punctuality' },
      ],
    },
    {
      key: 'skill',
      group: 'Skill Appraisal',
      topics: [
        { type: 'text', key: 'strength', label: 'Strength', value: 'Footwork' },
        { type: 'textarea', key: 'improve', label: 'To improve', value: '' },
        { type: 'video', key: 'clip', label: 'Clip', value: 'x' },
      ],
    },
  ],
};

function show(entry: FeedbackEntry | null | undefined): ComponentFixture<HostPage> {
  TestBed.configureTestingModule({
    imports: [HostPage],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(HostPage);
  // The entry is set before the first change detection, so the first render already shows it.
  fixture.componentInstance.entry = entry;
  fixture.detectChanges();
  return fixture;
}

/**
 * Text is returned untrimmed, in document order, so the expectations are exact about both
 * whitespace and sequence. A selector that matches nothing gives an empty list, which the tests
 * use to prove absence.
 */
const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) => element.textContent ?? '');

/** The stars of each rating line: "*" filled, "-" empty. */
const starLines = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.topic-rating app-star-rating')].map((control) =>
    [...control.querySelectorAll('ion-icon')]
      .map((icon) => ((icon as HTMLElement & { name?: string }).name === 'star' ? '*' : '-'))
      .join(''),
  );

describe('FeedbackItemComponent', () => {
  it('a template entry: the date, then each group with its ratings as stars and its texts in two columns', () => {
    const fixture = show(ENTRY);
    // The day comes first: 2025-03-05 is 5 March.
    expect(texts(fixture, '.feedback-date')).toEqual(['05/03/2025']);
    expect(texts(fixture, '.group-title')).toEqual(['Attitude Appraisal', 'Skill Appraisal']);
    expect(texts(fixture, '.topic-rating ion-label')).toEqual(['Discipline', 'Team work', 'Focus', 'Punctuality']);
    // 4; 0 shows no star; the text "4" as 4; no value at all: the control's start value, three.
    expect(starLines(fixture)).toEqual(['****-', '-----', '****-', '***--']);
    expect(texts(fixture, '.topic-text .topic-label')).toEqual(['Strength', 'To improve']);
    expect(texts(fixture, '.topic-text .topic-value')).toEqual(['Footwork', '']);
    // A topic of another kind: an empty line.
    expect(texts(fixture, '.topic-other')).toEqual(['']);
    // The plain-text block must stay away from a template entry, as the groups do from a plain
    // one.
    expect(texts(fixture, '.feedback-plain')).toEqual([]);
  });

  it('taps on the stars of a card change nothing', () => {
    const fixture = show(ENTRY);
    const first = (fixture.nativeElement as HTMLElement).querySelector('.topic-rating app-star-rating')!;
    // The first button stands for one star, so an accepted tap would turn "****-" into "*----".
    (first.querySelectorAll('button')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(starLines(fixture)[0]).toBe('****-');
  });

  it('a plain-text entry shows its text in one paragraph, without groups or stars', () => {
    // The date-time carries no offset and is expected to keep its written day, 31 December,
    // despite the evening hour.
    const fixture = show({ date: '2024-12-31T18:30:00', type: 'PLAINTEXT', feedback: 'Good progress this month' });
    expect(texts(fixture, '.feedback-date')).toEqual(['31/12/2024']);
    expect(texts(fixture, '.feedback-plain p')).toEqual(['Good progress this month']);
    // `groups` is empty for any type but "JSON", so neither titles nor star controls are drawn.
    expect(texts(fixture, '.group-title')).toEqual([]);
    expect(starLines(fixture)).toEqual([]);
  });

  it('an entry of another type shows only the date', () => {
    // The double cast gets a type past the compiler that the card does not handle.
    const fixture = show({ date: '2025-01-09', type: 'AUDIO', feedback: 'x' } as unknown as FeedbackEntry);
    expect(texts(fixture, '.feedback-date')).toEqual(['09/01/2025']);
    // No content element at all, rather than an empty one; the text "x" appears nowhere in the
    // card's body.
    expect(texts(fixture, 'ion-card-content')).toEqual([]);
  });

  it('nothing at all while no entry is given', () => {
    // Without an entry even the outer `ion-card` is left out, so a list shows no blank frame.
    expect((show(undefined).nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });
});
