/*
 * Checks the ground page as rendered and the ground it leaves in GroundCheckoutService for the
 * cart. The page sends a single request, so one answer or one failure settles it. Book Now is
 * tried before the answer, after it and after a failure, since it may act only on a ground that
 * has loaded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GroundCheckoutService } from '../../../services/ground-checkout.service';
import { detailPageProviders, openDetailPage, SANDBOXED_FRAME, frameRules } from '../detail-page.testing';
import { GroundDetailPage } from './ground.page';

const GROUND = {
  id: 8,
  name: 'Five-a-side Turf',
  coverImage: '/assets/shapes.svg',
  sport: 'Football',
  fromDate: '2024-03-01',
  toDate: '2024-06-30',
  address: '100 Feet Road',
  mapLink: 'https://maps.example.com/embed?q=turf',
};

async function setup() {
  TestBed.configureTestingModule({ providers: detailPageProviders(['ground-cart']) });
  const t = await openDetailPage('/detail/ground/8', GroundDetailPage);
  const bookNow = () => t.click(t.$('ion-footer ion-button'));
  return { ...t, bookNow, holder: TestBed.inject(GroundCheckoutService) };
}

describe('GroundDetailPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the ground: name, sport, the bookable dates in the medium form, address and map', async () => {
    const t = await setup();
    t.answer('detail/ground/8', GROUND);
    expect(t.text(t.$('ion-title'))).toBe('Five-a-side Turf');
    expect(t.text(t.$('.from'))).toBe('Mar 1, 2024');
    expect(t.text(t.$('.to'))).toBe('Jun 30, 2024');
    expect(t.text(t.$('.address'))).toBe('100 Feet Road');
    expect(t.$<HTMLIFrameElement>('iframe.map')?.src).toBe('https://maps.example.com/embed?q=turf');
    expect(frameRules(t.$('iframe.map'))).toEqual(SANDBOXED_FRAME);
  });

  // `sportName` returns a string as it is and takes `name` from a record, so both forms give the
  // same chip.
  it.each([
    { form: 'as a name', sport: 'Football' },
    { form: 'as a record', sport: { id: 2, name: 'Football' } },
  ])('the sport chip shows the sport given $form', async ({ sport }) => {
    const t = await setup();
    t.answer('detail/ground/8', { ...GROUND, sport });
    expect(t.text(t.$('ion-chip.sport'))).toBe('Football');
  });

  // Plain http is refused along with `data:` and `javascript:`, while the https address in the
  // first test gets its frame.
  it.each(['http://maps.example.com/x', 'data:text/html,<script>1</script>', 'javascript:alert(1)'])(
    'a map address "%s" shows no frame',
    async (mapLink) => {
      const t = await setup();
      t.answer('detail/ground/8', { ...GROUND, mapLink });
      expect(t.$('iframe')).toBeNull();
    },
  );

  it('hands the ground over unchanged when it arrives', async () => {
    const t = await setup();
    t.answer('detail/ground/8', GROUND);
    expect(t.holder.getData()).toEqual(GROUND);
  });

  it('" Book Now " does nothing before the ground has arrived', async () => {
    const t = await setup();
    const previous = { id: 3, name: 'The previous ground' };
    t.holder.setData(previous);
    t.bookNow();
    await t.settle();
    expect(t.router.url).toBe('/detail/ground/8');
    // The same object is still held: while nothing is loaded, `bookNow` returns before it touches
    // the holder.
    expect(t.holder.getData()).toBe(previous);
    // The request is still open and would fail `verify` if left unanswered.
    t.answer('detail/ground/8', GROUND);
  });

  it('" Book Now " opens the cart with this page’s ground in the holder, even after another page replaced it', async () => {
    const t = await setup();
    t.answer('detail/ground/8', GROUND);
    // `bookNow` must hand over the loaded ground again, or the cart would open with ground 3.
    t.holder.setData({ id: 3, name: 'A ground opened later' });
    t.bookNow();
    await t.settle();
    expect(t.router.url).toBe('/ground-cart');
    expect(t.holder.getData()).toEqual(GROUND);
  });

  it('a failed load leaves the holder as it was', async () => {
    const t = await setup();
    t.fail('detail/ground/8');
    expect(t.holder.getData()).toBeUndefined();
    // A failure leaves `loaded` unset, so the button has no effect, just as before an answer.
    t.bookNow();
    await t.settle();
    expect(t.router.url).toBe('/detail/ground/8');
  });
});
