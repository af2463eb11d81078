import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { animationsSettled } from './support/animations';
import { storeDemoSession } from './support/session';

async function openPlansTab(page: Page) {
  await page.goto('/');
  await page
    .getByRole('link', { name: 'Planes' })
    .or(page.getByRole('button', { name: 'Planes' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/workout-plan-templates/);
}

const card = (page: Page, name: string) => page.getByTestId('workout-plan-card').filter({ hasText: name });

test('the plans tab shows the saved plans as cards; a tap opens the editor, a swipe only turns the pager', async ({
  page,
  backend,
}) => {
  await storeDemoSession(page, backend);
  await openPlansTab(page);
  await expect(page.getByRole('tab')).toHaveText(['Guardados', 'Recomendados']);
  const strength = card(page, 'Fuerza 4 días');
  const fullBody = card(page, 'Cuerpo completo');
  await expect(strength).toContainText('esta es tu planificación actual');
  await expect(strength).toContainText('Gimnasio comercial');
  await expect(fullBody).toContainText('Gimnasio pequeño');
  await expect(fullBody).not.toContainText('esta es tu planificación actual');
  await expect(strength.getByTestId('plan-card-dot')).toHaveCount(4);
  await expect(strength.getByTestId('plan-card-day')).toHaveText('Lunes');
  await expect(strength).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath('plans-tab.png') });

  // A press that turns into a horizontal swipe turns the pager and opens nothing. The start-up's
  // plan refresh is awaited first, so that no new list redraws the card under the finger.
  await page.waitForLoadState('networkidle');
  const box = (await strength.getByTestId('plan-card-page').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 14; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.04), y);
  await page.mouse.up();
  await expect(strength.getByTestId('plan-card-day')).toHaveText('Miercoles');
  await expect(strength.locator('[data-testid="plan-card-dot"][data-shown="true"]')).toHaveCount(1);
  await expect(strength.getByTestId('plan-card-dot').nth(1)).toHaveAttribute('data-shown', 'true');
  await expect(page).toHaveURL(/\/workout-plan-templates/);
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath('plans-tab-swiped.png') });

  // A quick tap opens the weekly editor on that plan.
  await fullBody.getByText('Cuerpo completo').click();
  await expect(page).toHaveURL(/\/edit-workout-plan\?.*workoutPlanId=/);
});
