/*
 * Drives the app through its screens in a browser and has axe judge them, failing a test for
 * critical or serious findings that no exemption covers. The tests share one pattern: bring the
 * page into a state, usually wait for an element that proves it, then call `audit`, which sorts
 * out exempt nodes through `isAllowed` and the `allowed` list. Findings are reported by soft
 * expectations, so one bad screen does not keep the later ones in the same test from being
 * checked. Within a test the steps build on each other, since all of them move the same page
 * along.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { expect, test, visiblePage } from './support/fixtures';
import { openEditor } from './support/plan_editor';
import { generatedPlan, openAppAsDemo, startTrainingSession, storeNewAccount } from './support/session';
import { openSignIn } from './support/sign_in';
import { withTestHooks } from './support/test_hooks';

// axe-core over the main screens: no critical or serious finding. The few nodes whose colours the
// design fixes are listed here by selector with the reason, and only for the rule they break.

interface Allowed {
  /**
   * The axe rule id, compared with `violation.id` by strict equality, so a selector exempt from
   * one rule still counts for others.
   */
  readonly rule: string;
  /**
   * Tested with `matches` against the reported node itself, not its ancestors. Text inside a
   * container therefore needs a selector that reaches it, as the duration entry does by naming
   * both the element and its descendants with `*`.
   */
  readonly selector: string;
  /**
   * For the reader of the list; neither `isAllowed` nor `audit` uses it.
   */
  readonly reason: string;
}

/**
 * An entry holds on whichever screen is being audited, because the screen name is not passed to
 * `isAllowed`. Keep selectors tied to one component or page id, or they will excuse nodes
 * elsewhere.
 */
const allowed: readonly Allowed[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="main-nav-bar"] [data-selected="false"] span',
    reason: 'the bottom bar draws unselected items in #6D6D6D on #121212',
  },
  {
    rule: 'color-contrast',
    selector: '#exercise-details-page [role="tab"][aria-selected="false"]',
    reason: 'the exercise details tab bar draws unselected labels in white at 30 %',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="workout-plan-templates-tab-bar"] [aria-selected="false"]',
    reason: 'the plans tab bar draws unselected tabs in #6D6D6D',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="bottom-card-header"] span',
    reason: 'the session card header is small #6D6D6D type',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="stats-period-selector"] span',
    reason: 'the period caption "periodo" is #6D6D6D',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="training-duration-value"], [data-testid="training-duration-value"] *',
    reason: 'the finish form draws the duration in bold #2062EA',
  },
];

/** Whether the node axe names by `target` matches an allowed selector for `rule`. */
async function isAllowed(page: Page, rule: string, target: string): Promise<boolean> {
  // The selectors are narrowed to the rule here in Node; just the plain strings travel to the
  // browser, where the matching has to happen.
  const selectors = allowed.filter((entry) => entry.rule === rule).map((entry) => entry.selector);
  // A rule without entries needs no round trip to the page.
  if (selectors.length === 0) return false;
  return page.evaluate(
    ({ at, list }) => {
      // The lookup runs on the live DOM after axe has finished. A target that no longer finds a
      // node gives false, so its finding is kept and not excused.
      const node = document.querySelector(at);
      return node !== null && list.some((selector) => node.matches(selector));
    },
    { at: target, list: selectors },
  );
}

/** Runs axe on the page as it is; each critical or serious finding fails the test at its end. */
async function audit(page: Page, screen: string, options: { settle?: boolean } = {}): Promise<void> {
  // The rest banner's countdown never settles.
  if (options.settle ?? true) await animationsSettled(page);
  // Gathers one line per violated rule, so that a single run shows all the problems of the screen
  // together.
  const findings: string[] = [];
  const result = await new AxeBuilder({ page }).analyze();
  for (const violation of result.violations) {
    // Moderate and minor findings, and those without an impact, are dropped here and do not fail
    // the test.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      // Axe gives a target as a list of selector parts. Joined into one string it serves both as
      // the selector for `isAllowed` and as the key by which the node is found again below.
      const target = node.target.map(String).join(' ');
      if (!(await isAllowed(page, violation.id, target))) targets.push(target);
    }
    // All nodes of this rule were exempt, so there is nothing to report; past this point
    // `targets[0]` exists.
    if (targets.length === 0) continue;
    // The assertion `!` holds because `targets[0]` was built from one of these same nodes with the
    // same joining.
    const first = violation.nodes.find((node) => node.target.map(String).join(' ') === targets[0])!;
    // The first line of axe's summary is a general heading; the second carries the first concrete
    // complaint. If the summary is missing or has one line, the reason stays empty.
    const reason = first.failureSummary?.split('\n')[1]?.trim() ?? '';
    // Colour data comes with contrast checks. For other rules `fgColor` is undefined and the
    // message leaves the colour part out.
    const colours = first.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    // The count covers all nodes that are not exempt, while the text names at most three of them:
    // five contrast nodes give `serious color-contrast x5: a | b | c`, followed by the first 120
    // characters of the first node's HTML.
    findings.push(
      `${violation.impact} ${violation.id} x${targets.length}: ${targets.slice(0, 3).join(' | ')} ${first.html.slice(0, 120)} (${reason}${colours?.fgColor ? ` ${colours.fgColor} on ${colours.bgColor}` : ''})`,
    );
  }
  // A soft expectation marks the test as failed but lets it go on to the next screen; `screen`
  // tells which audit the findings belong to.
  expect.soft(findings, screen).toEqual([]);
}

/**
 * Stored with the new account in the first test, where opening `/` then leads to the plan reveal.
 * The questionnaire test stores an account without a plan and is led to the questionnaire instead.
 */
const revealPlan = generatedPlan({
  name: 'Plan de piernas',
  days: [1, 3, 5],
  exercises: [
    [97, 'Sentadilla con barra'],
    [99, 'Prensa de piernas'],
  ],
  sets: [
    { reps: 10, restTime: 90 },
    { reps: 8, restTime: 90 },
  ],
});

test.describe('accessibility', () => {
  // Each test audits many screens; a loaded machine needs more than the default minute.
  test.describe.configure({ timeout: 120_000 });

  // The reveal is audited twice because the hint lies over it as a layer of its own. The click
  // must have removed that layer before the second audit, or the same state would be checked
  // again.
  test('the plan reveal', async ({ page, backend }) => {
    await storeNewAccount(page, backend, revealPlan);
    await page.goto('/');
    await expect(page).toHaveURL(/\/plan-reveal$/);
    await expect(page.locator('#plan-reveal-page').getByTestId('plan-reveal-scroll')).toBeVisible();
    await audit(page, 'plan reveal with its hint');
    await page.getByTestId('scroll-hint-layer').click();
    await expect(page.getByTestId('scroll-hint-layer')).toHaveCount(0);
    await audit(page, 'plan reveal');
  });

  test('introduction, sign-in and registration', async ({ page }) => {
    await page.goto('/auth');
    await expect(visiblePage(page)).toHaveAttribute('id', 'introduction-page');
    await audit(page, 'introduction');
    const intro = page.locator('#introduction-page');
    await openSignIn(page);
    await audit(page, 'sign-in');
    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('id', 'introduction-page');
    // `intro` was located before the visit to sign-in; a Playwright locator is resolved anew on
    // use, so it still works after going back.
    await intro.getByRole('button', { name: 'Registrarse' }).click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'register-page');
    await audit(page, 'registration');
  });

  test('every questionnaire step and the body scan', async ({ page, backend }) => {
    await storeNewAccount(page, backend);
    await page.goto('/');
    await expect(page).toHaveURL(/\/questionnaire/);
    const flow = page.locator('#onboarding-page');
    const active = flow.locator('[data-active="true"]');
    await expect(active.getByText('¡Vamos a Crear tu Plan de Entrenamiento Personalizado!')).toBeVisible();
    // Steps 0 to 15 make 16 audits. The index is checked before each one, so a step that fails to
    // advance stops the test instead of being audited twice under different names.
    for (let step = 0; step <= 15; step++) {
      await expect(flow.locator('[data-active-index]')).toHaveAttribute('data-active-index', String(step));
      await audit(page, `questionnaire step ${step}`);
      // The last step is audited but not left.
      if (step === 15) break;
      // Steps 3 and 10 get an answer first and then still fall through to the continue button
      // below.
      if (step === 3) await active.getByRole('button', { name: 'Falta de tiempo' }).click();
      if (step === 10) await active.getByRole('button', { name: 'Lunes' }).click();
      // The `else` belongs to this condition alone. On step 11 the choice itself moves the flow
      // on, so pressing continue as well would skip a step and break the index check.
      if (step === 11) await active.getByText('Seguir sin notificaciones').click();
      else await flow.getByTestId('onboarding-continue').click();
    }
  });

  test('weekly editor, template editor, picker and the three exercise details tabs', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend);
    await audit(page, 'weekly editor');
    // Ionic keeps pages it has left in the DOM with the class `ion-page-hidden`; excluding them
    // makes the selector hit the editor that is on screen.
    await page
      .locator('#edit-workout-plan-page:not(.ion-page-hidden) [data-title="Lunes"]')
      .getByTestId('tile-title')
      .click();
    const sheet = page.getByTestId('custom-bottom-modal-sheet');
    await expect(sheet).toBeVisible();
    await audit(page, 'weekly editor day sheet');
    await sheet.getByTestId('edit-training-session-action').click();
    await expect(page).toHaveURL(/\/edit-session/);
    await audit(page, 'template editor');

    // Opens a page through the app's own router. The route name and its arguments are handed over
    // as data, because the callback works with the hooks of the running page and cannot rely on
    // variables of this test.
    const push = (route: string, args: Record<string, unknown>) =>
      withTestHooks(
        page,
        'routing',
        ({ routing }, to) => routing.router.push(new routing.routes[to.route]!(to.args)),
        { route, args },
      );
    await push('ChooseExerciseRoute', {});
    await expect(page.locator('#choose-exercise-page')).toBeVisible();
    await audit(page, 'picker');
    for (const [initialTab, label] of [
      ['stats', 'Resumen'],
      ['indications', 'Indicaciones'],
      ['history', 'Historial'],
    ] as const) {
      // `initialTab` picks the tab under audit. Checking the label of the selected tab, such as
      // "Resumen" for `stats`, proves that the wanted tab is open before axe runs.
      await push('ExerciseDetailsRoute', { exerciseId: 1, initialTab });
      await expect(page.locator('#exercise-details-page [role="tab"][aria-selected="true"]')).toHaveText(
        label,
      );
      await audit(page, `exercise details ${initialTab}`);
    }
  });

  test('home, start sheet, plans, plan catalogue, profile, settings and muscle statistics', async ({
    page,
    backend,
  }) => {
    await openAppAsDemo(page, backend);
    const bar = page.getByTestId('main-nav-bar');
    await expect(page.getByTestId('body-heatmap')).toBeVisible({ timeout: 30_000 });
    await audit(page, 'home');
    await bar.getByRole('button', { name: 'Empezar entrenamiento', exact: true }).click();
    await expect(page.getByTestId('start-training-session-modal')).toBeVisible();
    await audit(page, 'start-session sheet');
    // The sheet must be gone before the navigation bar is used again, and it must not be part of
    // the next audit.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('start-training-session-modal')).toHaveCount(0);
    await bar.getByRole('button', { name: 'Planes', exact: true }).click();
    await expect(page.getByTestId('workout-plan-templates-tab-bar')).toBeVisible();
    await audit(page, 'plans');
    const recommended = page
      .getByTestId('workout-plan-templates-tab-bar')
      .getByRole('tab', { name: 'Recomendados' });
    await recommended.click();
    await expect(recommended).toHaveAttribute('aria-selected', 'true');
    await audit(page, 'plan catalogue');
    await bar.getByRole('button', { name: 'Perfil', exact: true }).click();
    await audit(page, 'profile');
    await visiblePage(page).getByRole('button', { name: 'Ajustes', exact: true }).click();
    await expect(page.locator('#account-settings-page')).toBeVisible();
    await audit(page, 'settings');
    // The button for the muscle statistics is on the profile page, so the test leaves the settings
    // first.
    await page.goBack();
    await visiblePage(page).getByRole('button', { name: 'Músculos' }).click();
    await expect(page.locator('#muscle-stats-page')).toBeVisible();
    await audit(page, 'muscle statistics');
  });

  test('guided session with its tour and rest banner, and the finish form', async ({ page, backend }) => {
    await startTrainingSession(page, backend);
    await page.getByTestId('continue-training-session').click();
    const guided = page.locator('#guided-training-session-page');
    await expect(guided.getByTestId('guided-session-scroll')).toBeVisible();
    const popover = page.locator('.driver-popover');
    await expect(popover).toContainText('🏋️ Edita tus ejercicios');
    // The tour popover is audited while open, then skipped and awaited as gone, so that the second
    // audit sees the session itself.
    await audit(page, 'guided session tour');
    await page.getByTestId('guided-tour-skip').click();
    await expect(popover).toHaveCount(0);
    await audit(page, 'guided session');
    // Completing a set brings up the rest banner. Its audit passes `settle: false`, as waiting for
    // the animations would not end.
    await page.getByTestId('set-completion-toggle').first().click();
    await expect(page.getByTestId('rest-time-notification')).toBeVisible();
    await audit(page, 'guided session rest banner', { settle: false });
    // The banner is dismissed before the following audits, which do wait for animations and would
    // hang on its countdown.
    await page.getByTestId('rest-time-notification').getByRole('button', { name: 'Omitir' }).click();
    await expect(page.getByTestId('rest-time-notification')).toHaveCount(0);
    await page.getByTestId('exercise-actions-button').click();
    await expect(page.getByTestId('structured-bottom-modal')).toBeVisible();
    await audit(page, 'exercise actions sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Minimizar' }).click();
    await expect(page.getByTestId('active-training-session-card')).toBeVisible();
    await audit(page, 'home with the session card');
    await page.getByTestId('card-finish-session').click();
    await expect(page.locator('#training-session-finish-page')).toBeVisible();
    await audit(page, 'finish form');
  });
});
