import type { Locator, Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { expect, test } from './support/fixtures';

const shots = 'test-results/onboarding';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

async function requestsTo(backend: RunningBackend, path: string): Promise<RecordedRequest[]> {
  const { requests } = await backend.control<{ requests: RecordedRequest[] }>(
    'GET',
    'requests?path=' + encodeURIComponent(path),
  );
  return requests;
}

let accounts = 0;

/** A new account made through the backend, its tokens handed to the app before it loads. */
async function freshAccount(page: Page, backend: RunningBackend): Promise<string> {
  accounts += 1;
  const email = `nuevo${accounts}_${Date.now()}@example.com`;
  const response = await fetch(`${backend.apiUrl}users/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      password: 'Entrena-2026',
      username: `nuevo${accounts}${Date.now() % 100000}`,
    }),
  });
  if (!response.ok) throw new Error(`Register answered ${response.status}`);
  const tokens = (await response.json()) as { access: string; refresh: string };
  await page.addInitScript((t) => {
    if (!localStorage.getItem('capacitor-storage_access_token')) {
      localStorage.setItem('capacitor-storage_access_token', t.access);
      localStorage.setItem('capacitor-storage_refresh_token', t.refresh);
    }
  }, tokens);
  return tokens.access;
}

const flow = (page: Page) => page.locator('#onboarding-page');
const activeStep = (page: Page) => flow(page).locator('[data-active="true"]');
const continueButton = (page: Page) => flow(page).getByTestId('onboarding-continue');
const snackBar = (page: Page): Locator => page.getByTestId('snack-bar');

async function expectStep(page: Page, index: number): Promise<void> {
  await expect(flow(page).locator('[data-active-index]')).toHaveAttribute('data-active-index', String(index));
}

async function next(page: Page, index: number): Promise<void> {
  await continueButton(page).click();
  await expectStep(page, index);
}

async function openQuestionnaire(page: Page, backend: RunningBackend): Promise<string> {
  const token = await freshAccount(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/questionnaire/);
  await expect(
    activeStep(page).getByText('¡Vamos a Crear tu Plan de Entrenamiento Personalizado!'),
  ).toBeVisible();
  return token;
}

test.describe('the questionnaire', () => {
  test('a full run stores the chosen answers and opens the plan creator', async ({ page, backend }) => {
    const token = await openQuestionnaire(page, backend);
    await page.screenshot({ path: `${shots}/00-welcome.png` });
    await next(page, 1);
    await expect(activeStep(page).locator('.swiper-slide-active').getByTestId('physique-label')).toHaveText(
      'Delgado',
    );
    await page.screenshot({ path: `${shots}/01-current-physique.png` });
    await next(page, 2);
    await page.screenshot({ path: `${shots}/02-dream-physique.png` });
    await next(page, 3);
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Tienes que responder a esta pregunta antes de continuar.');
    await expectStep(page, 3);
    await activeStep(page).getByRole('button', { name: 'Falta de tiempo' }).click();
    await page.screenshot({ path: `${shots}/03-obstacle.png` });
    await next(page, 4);
    await page.screenshot({ path: `${shots}/04-testimonials.png` });
    await expect(continueButton(page)).toHaveText('¡Deja tu opinión!');
    await next(page, 5);
    await activeStep(page).getByRole('radio', { name: 'Femenino' }).click();
    await page.screenshot({ path: `${shots}/05-gender.png` });
    await next(page, 6);
    await page.screenshot({ path: `${shots}/06-birth-date.png` });
    await next(page, 7);
    await expect(activeStep(page).getByTestId('height-value')).toHaveText('175 cm');
    await page.screenshot({ path: `${shots}/07-height.png` });
    await next(page, 8);
    await expect(activeStep(page).getByTestId('weight-value')).toHaveText('70.0 kg');
    await expect(activeStep(page).getByTestId('bmi-card')).toContainText('Tu IMC es de 22.9');
    await page.screenshot({ path: `${shots}/08-weight.png` });
    await next(page, 9);
    await page.screenshot({ path: `${shots}/09-success.png` });
    await next(page, 10);
    await continueButton(page).click();
    await expect(snackBar(page)).toHaveText('Debes seleccionar al menos 1 día de entrenamiento.');
    await activeStep(page).getByRole('button', { name: 'Sábado' }).click();
    await activeStep(page).getByRole('button', { name: 'Lunes' }).click();
    await page.screenshot({ path: `${shots}/10-days.png` });
    await next(page, 11);
    await expect(activeStep(page).getByText('Seguir sin notificaciones')).toBeVisible();
    await page.screenshot({ path: `${shots}/11-notifications.png` });
    await activeStep(page).getByText('Seguir sin notificaciones').click();
    await expectStep(page, 12);
    await page.screenshot({ path: `${shots}/12-equipment.png` });
    await next(page, 13);
    await page.screenshot({ path: `${shots}/13-time.png` });
    await activeStep(page).getByRole('button', { name: '90 min' }).click();
    await next(page, 14);
    await activeStep(page).getByRole('button', { name: /Pecho/ }).click();
    await page.screenshot({ path: `${shots}/14-muscles.png` });
    await next(page, 15);
    await page.screenshot({ path: `${shots}/15-body-scan.png` });
    const generate = activeStep(page).getByTestId('generate-without-scan');
    await generate.dblclick();
    await expect(page).toHaveURL(/\/ai-workout-plan-creator/);
    const posts = await requestsTo(backend, 'users-data/save-answers');
    expect(posts).toHaveLength(1);
    const detail = await fetch(`${backend.apiUrl}users/detail`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await detail.json()).toMatchObject({
      mainObstacle: 'lackOfTime',
      trainingDays: ['saturday', 'monday'],
      muscleGroups: ['CHEST'],
      timePerTrainingSession: 90,
      gender: 'female',
      dateOfBirth: '2004-05-16',
      height: 175,
      weight: 70,
      currentPhysique: 'verySkinnyNoMuscle',
      dreamPhysique: 'leanAndDefined',
    });
  });
});
