/*
 * Exercises the calendar component through its rendered DOM, driven by a real grid instead of a
 * mock. Each test starts from a new grid set to 10 February 2024 and a fixture that is not drawn
 * yet. The sheet stays empty until a test calls getDaysOfMonth, and later changes reach the DOM
 * only through detectChanges.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarDay, MonthCalendarGrid } from './month-calendar-grid';
import { MonthCalendarComponent } from './month-calendar.component';
import { MonthCalendarModule } from './month-calendar.module';

describe('MonthCalendarComponent', () => {
  let fixture: ComponentFixture<MonthCalendarComponent>;
  let grid: MonthCalendarGrid<CalendarDay>;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [MonthCalendarModule] });
    grid = new MonthCalendarGrid<CalendarDay>(
      {
        // Index 9 is day 10, the cell expected to be marked red below.
        colorDaysOfMonth: (_y, _m, days) => (days[9].color = 'red'),
        onMonthChanged: () => grid.getDaysOfMonth(),
      },
      new Date(2024, 1, 10),
    );
    fixture = TestBed.createComponent(MonthCalendarComponent);
    // Must be set before the first detectChanges, because the label getter reads the grid.
    fixture.componentInstance.grid = grid;
  });

  it('before the first build: arrows and weekdays, no label and no cells', () => {
    fixture.detectChanges();
    expect(texts('.month-label')).toEqual(['']);
    expect(texts('.weekdays .cell')).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(el().querySelectorAll('.days .cell').length).toBe(0);
  });

  it('draws the sheet in order, marks coloured days and moves with the arrows', () => {
    grid.getDaysOfMonth();
    fixture.detectChanges();
    expect(texts('.month-label')).toEqual(['Feb 2024']);
    const cells = texts('.days .cell');
    // 1 February 2024 is a Thursday, so a row starting on Sunday opens with four January days.
    expect(cells.slice(0, 5)).toEqual(['28', '29', '30', '31', '1']);
    // Six rows of seven: 4 January days, 29 of February and 9 of March.
    expect(cells.length).toBe(42);
    expect(el().querySelector('[data-day="10"] .number')!.className).toBe('number marked red');
    expect(el().querySelector('[data-day="11"] .number')!.className).toBe('number');

    (el().querySelector('[aria-label="Next month"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.month-label')).toEqual(['Mar 2024']);
    // Two steps back from March, without a redraw between them, must land on January.
    (el().querySelector('[aria-label="Previous month"]') as HTMLElement).click();
    (el().querySelector('[aria-label="Previous month"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.month-label')).toEqual(['Jan 2024']);
  });

  it('hands on taps of the month’s days only when tappable', () => {
    const taps: number[] = [];
    fixture.componentInstance.dayTap.subscribe((d) => taps.push(d));
    grid.getDaysOfMonth();
    fixture.detectChanges();
    expect(el().querySelector('button.cell')).toBeNull();

    fixture.componentRef.setInput('tappable', true);
    fixture.detectChanges();
    (el().querySelector('[data-day="12"]') as HTMLElement).click();
    // Days outside the shown month stay plain spans even when tappable.
    expect(el().querySelectorAll('.other-month')[0].tagName).toBe('SPAN');
    expect(taps).toEqual([12]);
  });
});
