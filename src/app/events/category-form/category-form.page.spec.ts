/*
 * Checks the category editor both as a dialog, where "Close" returns the edited list, and at its
 * own address, where it navigates home. The dialog tests share one helper that creates the
 * component, sets its inputs and returns ways to render, find the cards and close. The tests that
 * depend on times run inside inEachZone, because stored values must come out as India time
 * whatever the device zone is.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { FakeOverlay, fakeOverlayProviders } from '../../../testing/overlays';
import { textOf } from '../../../testing/user-pages';
import { settle } from '../../../testing/search-lists';
import { typeInto } from '../../../testing/form-fields';
import { inEachZone } from '../../../testing/time-zones';
import { EventCategory } from '../../models';
import { CategoryEditorModule } from './category-editor.module';
import { CATEGORY_EDITOR_CLOSE, CategoryFormPage } from './category-form.page';

/**
 * A target for the home route, so that navigation after "Close" can succeed.
 */
@Component({ selector: 'app-home-stub', template: '', standalone: true })
class HomeStubPage {}

/**
 * Both times mean 09:30 in India: the first is 04:00 UTC plus 05:30, the second has no offset and
 * is read as India time already.
 */
const STORED: EventCategory[] = [
  {
    id: 7,
    categoryname: 'Under 12',
    gender: 'm',
    age: '8-12',
    dateTime: '2024-03-05T04:00:00Z',
    fees: 500,
    prize: 5000,
  },
  { id: 8, categoryname: 'Open', gender: 'mxd', age: 'any', dateTime: '2024-03-05T09:30:00', fees: 800, prize: 9000 },
];

/** The editor as a dialog opened with `categories`; `close()` presses "Close" and hands back what it returned. */
async function openEditor(categories?: EventCategory[] | null) {
  TestBed.configureTestingModule({
    imports: [CategoryEditorModule],
    providers: [provideRouter([{ path: 'home', component: HomeStubPage }]), fakeOverlayProviders()],
  });
  const fixture = TestBed.createComponent(CategoryFormPage);
  const dialog = new FakeOverlay({});
  // An omitted list leaves the input unset, which keeps that case distinct from passing null.
  if (categories !== undefined) {
    fixture.componentRef.setInput('categories', categories);
  }
  fixture.componentRef.setInput('modal', dialog);
  // The first change detection runs ngOnInit, which copies the categories into the form once. The
  // inputs must be set before it, as a later list would not be read.
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await settle();
  };
  const cards = () => Array.from(root.querySelectorAll('.category-entry'));
  async function close() {
    root.querySelector<HTMLElement>('.close-button')!.click();
    const result = await dialog.onWillDismiss();
    return result;
  }
  return { fixture, page: fixture.componentInstance, root, render, cards, close };
}

describe('CategoryFormPage, the event category editor', () => {
  // Absent, null and empty lists must behave alike, and closing still returns an items array,
  // never a missing one.
  it.each([{ categories: undefined }, { categories: null }, { categories: [] }])(
    'opened with $categories: no cards, only "+ Add Category "',
    async ({ categories }) => {
      const t = await openEditor(categories);
      expect(t.cards()).toHaveLength(0);
      expect(textOf(t.root.querySelector('.add-category-button'))).toBe('+ Add Category');
      expect(textOf(t.root.querySelector('ion-title'))).toBe('Category Form');
      expect(await t.close()).toEqual({ data: { items: [] }, role: CATEGORY_EDITOR_CLOSE });
    },
  );

  it('deleting the second of three leaves the first and the third; deleting all leaves an empty list', async () => {
    const third = { ...STORED[1], id: 9, categoryname: 'Veterans' };
    const t = await openEditor([...STORED, third]);
    // Removes index 1, so ids 7 and 9 must remain in that order.
    t.cards()[1].querySelector<HTMLElement>('.delete-button')!.click();
    await t.render();
    expect(t.page.eventCategory.getRawValue().items.map((item) => item.id)).toEqual([7, 9]);
    // The remaining cards move up after each deletion, so the first one is deleted twice, with a
    // render in between to refresh the cards.
    for (let i = 0; i < 2; i++) {
      t.cards()[0].querySelector<HTMLElement>('.delete-button')!.click();
      await t.render();
    }
    expect(t.cards()).toHaveLength(0);
    expect((await t.close()).data).toEqual({ items: [] });
  });

  it('at its own address "Close" goes to the home tab', async () => {
    TestBed.configureTestingModule({
      imports: [CategoryEditorModule],
      providers: [provideRouter([{ path: 'home', component: HomeStubPage }]), fakeOverlayProviders()],
    });
    // No modal input is set, which is what makes closeModal() navigate instead of dismissing a
    // dialog.
    const fixture = TestBed.createComponent(CategoryFormPage);
    fixture.detectChanges();
    fixture.componentInstance.closeModal();
    await settle();
    expect(TestBed.inject(Router).url).toBe('/home');
  });
});

inEachZone("the category editor's times", () => {
  it('closed at once: every stored category with its id, fields unchanged, the time in India time', async () => {
    const t = await openEditor(STORED);
    expect(t.cards()).toHaveLength(2);
    const { data } = await t.close();
    // Comparing the JSON text also fixes the order of the keys and would reveal an added field,
    // besides checking the values.
    expect(JSON.stringify(data)).toBe(
      JSON.stringify({
        items: [
          {
            id: 7,
            categoryname: 'Under 12',
            gender: 'm',
            age: '8-12',
            dateTime: '2024-03-05T09:30:00.000+05:30',
            fees: 500,
            prize: 5000,
          },
          {
            id: 8,
            categoryname: 'Open',
            gender: 'mxd',
            age: 'any',
            dateTime: '2024-03-05T09:30:00.000+05:30',
            fees: 800,
            prize: 9000,
          },
        ],
      }),
    );
  });

  it('a stored category without a date and time closes with dateTime null until one is picked', async () => {
    const t = await openEditor([{ id: 3, categoryname: 'Girls', gender: 'f', age: '10', fees: 1, prize: 2 }]);
    const picker = t.root.querySelector('.time-picker') as HTMLElement & { value?: unknown };
    expect(picker.value).toBeUndefined();
    // The form holds null while the picker gets undefined: toIndiaTime gives null for a missing
    // text, and pickerValue turns that into undefined.
    expect(t.page.eventCategory.getRawValue().items[0].dateTime).toBeNull();
    // Imitates the picker, which reports a wall time without an offset; the editor stores it with
    // +05:30 and leaves the clock time alone.
    picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-01-10T18:45:00' } }));
    await t.render();
    const { data } = await t.close();
    expect((data as { items: EventCategory[] }).items[0].dateTime).toBe('2025-01-10T18:45:00.000+05:30');
  });

  it('the picker offers the minutes 0, 15, 30 and 45 only and shows India wall time', async () => {
    const t = await openEditor(STORED.slice(0, 1));
    const picker = t.root.querySelector('.time-picker') as HTMLElement & { minuteValues?: unknown; value?: unknown };
    expect(picker.minuteValues).toEqual([0, 15, 30, 45]);
    // The stored 04:00 UTC is shown as 09:30, cut to 19 characters so that neither milliseconds
    // nor offset reach the picker.
    expect(picker.value).toBe('2024-03-05T09:30:00');
  });

  it('a new entry closed untouched comes back empty, timed when it was added; edits are taken as typed', async () => {
    const t = await openEditor();
    // Taken before the click, so the new entry's time can be compared with the moment it was
    // added.
    const before = Date.now();
    t.root.querySelector<HTMLElement>('.add-category-button')!.click();
    await t.render();
    t.root.querySelector<HTMLElement>('.add-category-button')!.click();
    await t.render();
    expect(t.cards()).toHaveLength(2);
    typeInto(t.cards()[1].querySelector('.categoryname-input'), 'Seniors');
    await t.render();
    const { data } = await t.close();
    const items = (data as { items: EventCategory[] }).items;
    // A new entry has no id key at all, unlike a stored one, whose id is carried through the
    // editor.
    expect(Object.keys(items[0])).toEqual(['categoryname', 'gender', 'age', 'dateTime', 'fees', 'prize']);
    expect(items[0]).toMatchObject({ categoryname: '', gender: '', age: '', fees: '', prize: '' });
    // The offset may be any, because an untouched new entry carries the device's own offset and
    // not India's.
    expect(items[0].dateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    // Compares instants, so the result does not depend on the zone; five seconds leave room for a
    // slow run.
    expect(Math.abs(Date.parse(items[0].dateTime!) - before)).toBeLessThan(5000);
    expect(items[1].categoryname).toBe('Seniors');
  });
});
