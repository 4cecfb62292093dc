/*
 * Renders the filter dialog with fake overlays and checks its unset controls and the different
 * effects of its two footer buttons.
 */
import { TestBed } from '@angular/core/testing';
import { fakeOverlayProviders, overlays } from '../../../../testing/overlays';
import { FilterPageModule } from './filter.module';
import { FilterPage } from './filter.page';

describe('FilterPage (filter dialog)', () => {
  function setup() {
    TestBed.configureTestingModule({
      imports: [FilterPageModule],
      providers: fakeOverlayProviders(),
    });
    const fixture = TestBed.createComponent(FilterPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Matches the whole label, including its surrounding blanks, so " Done " is found but "Done"
    // is not. The cast hides a miss, which would then show up as an error on click.
    const button = (text: string) =>
      Array.from(el.querySelectorAll('ion-footer ion-button')).find((b) => b.textContent === text) as HTMLElement;
    return { el, button, ...overlays(TestBed) };
  }

  it('shows two " Filter " groups of a toggle, a radio and a checkbox, all unset', () => {
    const { el } = setup();
    expect(el.querySelector('ion-title')!.textContent).toBe('filter');
    const groups = Array.from(el.querySelectorAll('ion-list'));
    expect(groups.map((g) => g.querySelector('ion-list-header')!.textContent)).toEqual([' Filter ', ' Filter ']);
    for (const group of groups) {
      expect(
        Array.from(group.querySelectorAll('ion-toggle, ion-radio, ion-checkbox')).map((c) => c.textContent),
      ).toEqual(['Toggle', 'Radio', 'Checkbox']);
      // Looks for the attribute on any element inside the group, so one preset control of whatever
      // kind fails the test.
      expect(group.querySelector('[checked]')).toBeNull();
    }
  });

  it('" Cancel " closes with {dismissed: true}; " Done " does nothing', () => {
    const { button, modals } = setup();
    // The spy is set before either click, so the check that Done leaves the dialog open covers the
    // whole time up to Cancel.
    const dismiss = vi.spyOn(modals, 'dismiss');
    button(' Done ').click();
    expect(dismiss).not.toHaveBeenCalled();
    button(' Cancel ').click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
