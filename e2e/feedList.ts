// Moving through a feed list in the browser, where the list draws only the posts near the screen.
import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the list with the wheel until the element is drawn and stands in the middle of the screen.
 * The wheel, not a scroll into view: that would also scroll the frames around the list, which clip it.
 * An element not drawn yet is looked for further down, one drawn above the middle is brought down.
 */
export async function reveal(page: Page, testId: string): Promise<Locator> {
  const target = page.getByTestId(testId).first();
  await page.mouse.move(195, 450);
  for (let step = 0; step < 80; step += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y > 150 && box.y < 560) return target;
    await page.mouse.wheel(0, box && box.y <= 150 ? -250 : 400);
    await page.waitForTimeout(120);
  }
  return target;
}

/** A press straight on the element, where it stands. */
export const press = (target: Locator) => target.evaluate((node) => (node as HTMLElement).click());
