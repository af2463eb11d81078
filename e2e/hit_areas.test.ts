import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { expect, test } from './support/fixtures';
import { startTrainingSession } from './support/session';

// Every control of the guided session, its sets grid, its rest banner and the bottom bar takes at least
// 44 x 44 px of taps, measured where the page answers taps (elementFromPoint), not where it draws; and no
// control's tap area reaches into the drawn box of another.

interface Measured {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The controls whose drawn box answers a tap with another control. */
  readonly covered: string[];
}

/** Measures every control in or under the elements of `scope` that lies wholly on screen. */
async function measure(scope: Locator): Promise<Measured[]> {
  return scope.evaluateAll((roots) => {
    const selector = 'button, textarea, input, [role="button"], [role="slider"]';
    const onScreen = (box: DOMRect) =>
      box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    const controls = roots
      .flatMap((root) => [root, ...root.querySelectorAll(selector)])
      .filter(
        (element): element is HTMLElement => element instanceof HTMLElement && element.matches(selector),
      )
      .filter((element) => onScreen(element.getBoundingClientRect()));
    const owner = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return controls.find((control) => hit !== null && control.contains(hit)) ?? null;
    };
    const nameOf = (element: HTMLElement) =>
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 30);
    /** The drawn box: a field draws only its text, inside its padding. */
    const drawn = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      if (element.tagName !== 'TEXTAREA' && element.tagName !== 'INPUT') return box;
      const style = getComputedStyle(element);
      const top = parseFloat(style.paddingTop);
      const bottom = parseFloat(style.paddingBottom);
      return new DOMRect(box.x, box.y + top, box.width, box.height - top - bottom);
    };
    return controls.map((control) => {
      const box = drawn(control);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // Out from the centre, a pixel at a time, while taps still reach this control (up to 100 px).
      const reach = (dx: number, dy: number) => {
        let distance = 0;
        while (distance < 100 && owner(cx + dx * (distance + 1), cy + dy * (distance + 1)) === control)
          distance++;
        return distance;
      };
      const covered = controls
        .filter((other) => other !== control && !other.contains(control) && !control.contains(other))
        .filter((other) => {
          const o = drawn(other);
          const points = [
            [o.x + 1, o.y + 1],
            [o.right - 1, o.y + 1],
            [o.x + 1, o.bottom - 1],
            [o.right - 1, o.bottom - 1],
            [o.x + o.width / 2, o.y + o.height / 2],
          ];
          return points.some(([x, y]) => owner(x!, y!) === control);
        })
        .map(nameOf);
      return {
        name: nameOf(control),
        width: reach(-1, 0) + reach(1, 0) + 1,
        height: reach(0, -1) + reach(0, 1) + 1,
        covered,
      };
    });
  });
}

function expectTappable(measured: readonly Measured[], where: string, expected: readonly string[]): void {
  expect(
    measured.map((m) => m.name),
    `${where}: the controls measured`,
  ).toEqual(expect.arrayContaining([...expected]));
  const faults = measured
    .filter((m) => m.width < 44 || m.height < 44 || m.covered.length > 0)
    .map(
      (m) => `${m.name}: ${m.width} x ${m.height}${m.covered.length ? ', over ' + m.covered.join(', ') : ''}`,
    );
  expect(faults, where).toEqual([]);
}

const guided = (page: Page) => page.locator('#guided-training-session-page');

test('the guided session, its sets grid, its rest banner and the bottom bar take 44 x 44 taps', async ({
  page,
  backend,
}) => {
  await startTrainingSession(page, backend);
  await expect(page.getByTestId('active-training-session-card')).toBeVisible();
  await animationsSettled(page);
  expectTappable(await measure(page.getByTestId('main-nav-bar')), 'bottom bar and card', [
    'Inicio',
    'Planes',
    'continue-training-session',
    'Perfil',
    'Abrir entrenamiento',
    'Finalizar entrenamiento',
    'Completar la siguiente serie',
  ]);

  await page.evaluate(() =>
    (
      window as unknown as {
        __kalventoTest: { trainingSession: { tutorial(): { markTutorialAsShown(): Promise<void> } } };
      }
    ).__kalventoTest.trainingSession
      .tutorial()
      .markTutorialAsShown(),
  );
  await page.getByTestId('continue-training-session').click();
  await expect(guided(page).getByTestId('guided-session-scroll')).toBeVisible();
  // The start-up's feedback reminder slides over the top bar for a few seconds.
  await expect(page.getByTestId('custom-notification')).toHaveCount(0, { timeout: 15_000 });
  await animationsSettled(page);
  expectTappable(await measure(guided(page)), 'guided session', [
    'Minimizar',
    'Acciones del ejercicio',
    'exercise-name',
    'Nota del ejercicio',
    'Añadir serie',
    'Añadir ejercicio',
    'Completar serie',
    'set-weight',
    'set-reps',
  ]);

  await page.getByTestId('set-completion-toggle').first().click();
  const banner = page.getByTestId('rest-time-notification');
  await expect(banner).toBeVisible();
  // The banner slides in; its countdown runs on, so only the slide is waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
  );
  expectTappable(await measure(banner), 'rest banner', ['-10s', '+10s', 'Omitir']);
});
