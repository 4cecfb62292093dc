/*
 * Checks how two carts are drawn: the pay button's surface must have the app's primary colour, and
 * the chosen labels must fit on one line. Both tests open a cart, pick its labels and pass them to
 * expectCartLayout, which measures in the browser through colours and lines.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { DEMO_PHONES, openEventCart, openGroundCart } from './demo';

/** The button's own surface colour and the app's primary colour, both as the browser computes them. */
async function colours(button: Locator) {
  return button.evaluate((host) => {
    const native = host.shadowRoot!.querySelector('.button-native')!;
    const probe = document.createElement('div');
    // Set as the colour of a real element, the variable comes back in the same computed form as
    // backgroundColor, so the two strings can be compared.
    probe.style.color = 'var(--ion-color-primary)';
    document.body.appendChild(probe);
    const primary = getComputedStyle(probe).color;
    probe.remove();
    return { surface: getComputedStyle(native).backgroundColor, primary };
  });
}

/** How many lines a label's text takes. */
const lines = (label: Locator) =>
  label.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" parses to NaN, so 1.2 times the font size is used: 16px gives
    // 19.2, and a 40px tall label counts as 2 lines.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / line);
  });

async function expectCartLayout(page: Page, cart: Locator, labels: Locator) {
  const pay = cart.locator('ion-footer .pay-button');
  await expect(pay).toBeVisible();
  const { surface, primary } = await colours(pay);
  expect(surface).toBe(primary);
  for (const label of await labels.all()) {
    expect(await lines(label), (await label.textContent()) ?? '').toBe(1);
  }
}

test.describe('the event and ground carts on a phone', () => {
  test('the event cart: each line and field name on one line, " Pay and Book " in the app’s colour', async ({
    page,
  }) => {
    const cart = await openEventCart(page, DEMO_PHONES.user);
    await expectCartLayout(page, cart, cart.locator('ion-card.event-card ion-item > ion-label'));
  });

  test('the ground cart: " Pay and Book " in the app’s colour', async ({ page }) => {
    const cart = await openGroundCart(page, DEMO_PHONES.user);
    // all() does not wait for elements, so a slot must be visible before the labels are collected.
    await expect(cart.locator('ion-item.slot').first()).toBeVisible();
    await expectCartLayout(page, cart, cart.locator('ion-item.slot ion-label, .grand-total'));
  });
});
