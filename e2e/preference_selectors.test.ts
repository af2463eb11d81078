import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The preference selectors as the kit page draws them, each with the list of what it reported.
const reports = (page: Page, id: string) => page.getByTestId(`kit-selector-reports-${id}`);
const selector = (page: Page, id: string) => page.getByTestId(`kit-selector-${id}`);
// By text, as an open sheet hides the page behind it from the accessibility tree.
const tile = (grid: Locator, title: string) => grid.locator('button', { hasText: title });

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit');
});

test('the time selector reports changes only, after the frame, also while its wheel still moves', async ({
  page,
}) => {
  const time = selector(page, 'time');
  await time.scrollIntoViewIfNeeded();
  await expect(time.getByRole('button', { name: '60 min' })).toHaveAttribute('aria-pressed', 'true');
  await expect(reports(page, 'time')).toHaveText('—');

  await time.getByRole('button', { name: '90 min' }).click();
  await expect(time.getByRole('button', { name: '90 min' })).toHaveAttribute('aria-pressed', 'true');
  // The wheel jumps to the chip's value without reporting it a second time.
  await expect(time.getByTestId('time-wheel')).toHaveAttribute('data-selected-index', String(90 - 15));
  await expect(reports(page, 'time')).toHaveText('90');
  await time.getByRole('button', { name: '90 min' }).click();
  await expect(reports(page, 'time')).toHaveText('90');
  // A finger drags the wheel up two rows and stays down: the rows it passes are reported already.
  const box = (await time.getByTestId('time-wheel').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - step * 16 }],
    });
  }
  await expect(reports(page, 'time')).toHaveText(/^90 \| 91 \| 92/);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(time.getByRole('button', { name: '90 min' })).toHaveAttribute('aria-pressed', 'false');
});

test('training days are reported in the order chosen', async ({ page }) => {
  const days = selector(page, 'days');
  await days.scrollIntoViewIfNeeded();
  for (const day of ['Viernes', 'Lunes', 'Viernes']) await days.getByRole('button', { name: day }).click();
  await expect(reports(page, 'days')).toHaveText('[5] | [5, 1] | [1]');
});

test('the equipment grid reports on creation, marks presets by set equality and edits a preset live', async ({
  page,
}) => {
  const equipment = selector(page, 'equipment');
  await equipment.scrollIntoViewIfNeeded();
  // Every kind is no preset: the commercial gym lacks "no equipment".
  await expect(tile(equipment, 'Elegir a tu gusto')).toHaveAttribute('aria-pressed', 'true');
  await expect(reports(page, 'equipment')).toHaveText('27');

  const calisthenics = tile(equipment, 'Calistenia');
  await calisthenics.hover();
  await page.mouse.down();
  const sheet = page.getByTestId('equipment-sheet');
  await expect(sheet).toBeVisible();
  await page.mouse.up();
  await expect(reports(page, 'equipment')).toHaveText('27 | 6');
  await expect(calisthenics).toHaveAttribute('aria-pressed', 'true');

  await sheet.getByRole('button', { name: 'Mancuernas', exact: true }).click();
  await expect(reports(page, 'equipment')).toHaveText('27 | 6 | 7');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(tile(equipment, 'Elegir a tu gusto')).toHaveAttribute('aria-pressed', 'true');
  await expect(calisthenics).toHaveAttribute('aria-pressed', 'false');
});
