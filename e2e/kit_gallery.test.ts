/*
 * Exercises the widget gallery at /__kit: it taps a widget's trigger, checks what comes up, closes
 * it and reads the outcome. Widgets report to one shared line of text on the page, so the steps
 * within a test depend on their order, and an unchanged text shows that a tap was ignored. Helpers
 * open the gallery, let animations settle before barrier taps and pictures, and turn points of a
 * body drawing into screen points. Screenshots are only saved to the test's output folder; the
 * assertions do the checking.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { expect, test, visiblePage } from './support/fixtures';
import { pauseClockSoon } from './support/clock';

/**
 * Tests look up the gallery's own widgets on the returned locator, while dialogs, sheets and the
 * notification are looked up on the whole page.
 */
async function openGallery(page: Page): Promise<Locator> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__kit');
  const gallery = visiblePage(page);
  await expect(gallery).toHaveId('kit-gallery-page');
  return gallery;
}

const lastResult = (page: Page) => page.getByTestId('kit-last-result');

/** Waits until the overlay has finished sliding or fading in, then taps the dimmed barrier beside it. */
async function tapBarrier(page: Page, overlay: Locator): Promise<void> {
  await expect(overlay).toBeVisible();
  // Modals can be stacked, so the last one shown is the one waited for.
  await expect(page.locator('ion-modal.show-modal').last()).toBeVisible();
  await animationsSettled(page);
  // A fixed point near the left edge of the 414 px wide page. It works only for overlays that
  // leave that spot uncovered.
  await page.mouse.click(20, 120);
}

/** A picture of the page once it has come to rest, in this test's own output folder. */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * A screen point of a body drawing: the canvas point (x, y), or the first canvas point (on a 2-unit
 * grid) that lies inside every named region.
 */
async function silhouettePoint(
  page: Page,
  drawing: string,
  at: { x: number; y: number } | { insideAll: string[] },
): Promise<{ x: number; y: number }> {
  // The drawing name and the target are passed as an argument because the callback runs in the
  // browser and cannot see the outer variables.
  return page.evaluate(
    ({ drawing, at }) => {
      const svg = document.querySelector<SVGSVGElement>(`[data-testid="${drawing}"]`)!;
      let point: { x: number; y: number } | undefined;
      if ('x' in at) point = at;
      else {
        // Builds one list of paths per named region. A region can consist of several paths, so a
        // point counts as inside it when any one of them contains the point, and it must be inside
        // every region at once.
        const regions = at.insideAll.map((g) =>
          Array.from(svg.querySelectorAll<SVGPathElement>(`[data-testid="muscle-region-${g}"] path`)),
        );
        // The limits of the scan are in the drawing's own units, not in screen pixels, to match
        // what isPointInFill expects.
        const width = svg.viewBox.baseVal.width;
        const height = svg.viewBox.baseVal.height;
        // Scans row by row from the top, left to right. The check on point in both loop conditions
        // ends the whole scan at the first hit, so the result is the topmost match and the
        // leftmost one in its row.
        for (let y = 0; y < height && !point; y += 2)
          for (let x = 0; x < width && !point; x += 2)
            if (regions.every((paths) => paths.some((p) => p.isPointInFill(new DOMPoint(x, y)))))
              point = { x, y };
      }
      // Throwing here rejects the evaluate call, so a drawing whose regions no longer overlap
      // fails the test instead of sending a click to a wrong place.
      if (!point) throw new Error('No such point in the drawing');
      // The mouse works in viewport pixels, so the point goes through the drawing's current scale
      // and offset. At a scale of 0.5 with the drawing starting at x 20, canvas x 226.5 becomes
      // 133.25. Scrolling afterwards makes the result stale.
      const screen = new DOMPoint(point.x, point.y).matrixTransform(svg.getScreenCTM()!);
      return { x: screen.x, y: screen.y };
    },
    { drawing, at },
  );
}

test.describe('kit gallery at 414 x 896', () => {
  test('buttons show their enabled, disabled and loading states and only the enabled one reports', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    await shoot(page, 'kit-gallery-top.png');
    const enabled = gallery.getByTestId('kit-button-enabled');
    const disabled = gallery.getByTestId('kit-button-disabled');
    const loading = gallery.getByTestId('kit-button-loading');

    await expect(enabled).toBeEnabled();
    await expect(enabled).toHaveCSS('background-color', 'rgb(249, 250, 251)');
    await expect(disabled).toBeDisabled();
    await expect(disabled).toHaveCSS('background-color', 'rgba(249, 250, 251, 0.5)');
    // Disabled and loading buttons share the same dimmed colour, so the spinner is what tells them
    // apart.
    await expect(disabled.getByTestId('kit-spinner')).toHaveCount(0);
    await expect(loading).toBeDisabled();
    await expect(loading).toHaveCSS('background-color', 'rgba(249, 250, 251, 0.5)');
    await expect(loading.getByTestId('kit-spinner')).toBeVisible();

    await enabled.click();
    await expect(gallery.getByTestId('kit-press-count')).toHaveText('pulsaciones: 1');
    await expect(lastResult(page)).toHaveText('último resultado: GenericButton pulsado');

    // A normal click would wait for the button to become enabled and time out; force sends it
    // anyway.
    await disabled.click({ force: true });
    await loading.click({ force: true });
    // A press reports after its animation: had either tap counted, it would land before this one.
    await enabled.click();
    // One press from the first click and one from the last. A forced tap that counted would push
    // this to 3 or more.
    await expect(gallery.getByTestId('kit-press-count')).toHaveText('pulsaciones: 2');

    await expect(gallery.getByTestId('kit-primary-loading')).toBeDisabled();
    await expect(gallery.getByTestId('kit-primary-disabled')).toBeDisabled();
    await gallery.getByTestId('kit-primary-enabled').click();
    await expect(lastResult(page)).toHaveText('último resultado: NewButtonPrimary pulsado');
  });

  test('the loading overlay takes every tap until it goes', async ({ page }) => {
    const gallery = await openGallery(page);
    const under = gallery.getByTestId('kit-under-loading');
    await gallery.getByTestId('kit-show-loading').click();
    const loading = page.getByTestId('kit-fullscreen-loading');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('cargando...');
    await shoot(page, 'kit-loading-overlay.png');

    // Raw taps at the button's coordinates are needed here: a locator click would wait until the
    // overlay no longer covers the button, and so would never test the overlay.
    const box = (await under.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The text set at the end of the loading, and not one from the covered button, shows that
    // neither tap got through.
    await expect(lastResult(page)).toHaveText('último resultado: carga terminada');
    await expect(loading).toHaveCount(0);

    await under.click();
    // The count starts at 1 only now, which confirms that the earlier touch and mouse click were
    // swallowed and not merely reported late.
    await expect(lastResult(page)).toHaveText('último resultado: bajo la carga: 1');
  });

  test('the confirmation dialog reports once, ignores the barrier and closes on OK', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-open-confirmation').click();
    const dialog = page.getByTestId('confirmation-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('¡Entrenamiento completado!');
    await shoot(page, 'kit-confirmation-dialog.png');

    await tapBarrier(page, dialog);
    // A dialog on its way out is still visible for a moment. Letting animations settle first makes
    // the next check mean that it really stayed.
    await animationsSettled(page);
    await expect(dialog).toBeVisible();

    // A double click sends two presses in quick succession, and the result must still say one
    // confirmation.
    await dialog.getByRole('button', { name: 'OK' }).dblclick();
    await expect(dialog).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: confirmaciones: 1, cerrado');
  });

  test('the alert dialogs confirm through their callback and close by their own buttons', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-open-alert').click();
    const alert = page.getByTestId('custom-alert-dialog');
    await expect(alert).toContainText('Descartar cambios');
    await shoot(page, 'kit-alert-dialog.png');
    await alert.getByTestId('alert-dialog-cancel').click();
    await expect(alert).toHaveCount(0);
    // The dash is still the text from before any report, so cancelling must not run the confirm
    // callback.
    await expect(lastResult(page)).toHaveText('último resultado: —');

    await gallery.getByTestId('kit-open-alert').click();
    await page.getByTestId('custom-alert-dialog').getByTestId('alert-dialog-confirm').click();
    await expect(page.getByTestId('custom-alert-dialog')).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: alerta confirmada');

    await gallery.getByTestId('kit-open-alert-single').click();
    const single = page.getByTestId('custom-alert-dialog');
    // This variant has neither a cancel nor a close button, and unlike the confirmation dialog it
    // does go away on a barrier tap.
    await expect(single.getByTestId('alert-dialog-cancel')).toHaveCount(0);
    await expect(single.getByTestId('alert-dialog-close')).toHaveCount(0);
    await tapBarrier(page, single);
    await expect(single).toHaveCount(0);

    await gallery.getByTestId('kit-open-alert-loading').click();
    const loading = page.getByTestId('custom-alert-dialog');
    await loading.getByTestId('alert-dialog-confirm').click();
    // While the confirmed action is running both buttons are locked, so it can be neither started
    // twice nor closed halfway.
    await expect(loading.getByTestId('alert-dialog-confirm')).toBeDisabled();
    await expect(loading.getByTestId('alert-dialog-close')).toBeDisabled();
    await expect(loading).toContainText('No se pudo eliminar la cuenta');
    await shoot(page, 'kit-alert-error.png');
    // The failure keeps the dialog open with its message. This click waits for the close button to
    // be enabled again, so it also checks that the lock is lifted after an error.
    await loading.getByTestId('alert-dialog-close').click();
    await expect(loading).toHaveCount(0);

    await gallery.getByTestId('kit-open-column-strict').click();
    const column = page.getByTestId('column-alert-dialog');
    await expect(column.getByRole('button')).toHaveCount(2);
    await shoot(page, 'kit-column-dialog.png');
    await tapBarrier(page, column);
    // The strict variant must survive the barrier tap; settling first rules out a closing
    // animation that has only just begun.
    await animationsSettled(page);
    await expect(column).toBeVisible();
    await column.getByRole('button', { name: 'Eliminar' }).click();
    await expect(column).toHaveCount(0);
    // The "Eliminar" button is the one that reports as the secondary action.
    await expect(lastResult(page)).toHaveText('último resultado: columna obligatoria: secundaria');

    await gallery.getByTestId('kit-open-information').click();
    await page.getByTestId('information-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('information-dialog')).toHaveCount(0);
  });

  test('the structured sheet lists its actions with subtitles and colours and runs the chosen one after closing', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-open-structured').click();
    const sheet = page.getByTestId('structured-bottom-modal');
    await expect(sheet).toContainText('Press de banca con mancuernas');
    const rows = sheet.getByTestId('structured-modal-action');
    // An array compares the number, order and text of the rows together. The second row's title
    // and subtitle are separate elements whose texts join without a space.
    await expect(rows).toHaveText([
      'Editar descanso',
      'Reemplazar ejerciciomantén para elegir',
      'Eliminar ejercicio',
    ]);
    await expect(rows.nth(1).getByTestId('structured-modal-action-subtitle')).toHaveText(
      'mantén para elegir',
    );
    // Only the deleting action is red; the ordinary one keeps the light text colour.
    await expect(rows.nth(2).locator('span').first()).toHaveCSS('color', 'rgb(239, 68, 68)');
    await expect(rows.nth(0).locator('span').first()).toHaveCSS('color', 'rgb(249, 250, 251)');
    await shoot(page, 'kit-structured-sheet.png');

    await rows.nth(0).click();
    await expect(sheet).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: acción: editar descanso');

    await gallery.getByTestId('kit-open-selector').click();
    const selector = page.getByTestId('selector-bottom-modal');
    // The information button sits within an option but must open its sheet without choosing that
    // option: the selector has to be still there for the tap on "Último mes" further down.
    await selector.getByRole('button', { name: 'Información: Último mes', exact: true }).click();
    await expect(page.getByTestId('info-bottom-modal')).toContainText(
      'Los entrenamientos de los últimos 30 días.',
    );
    await shoot(page, 'kit-selector-info.png');
    await page.getByTestId('info-bottom-modal').getByRole('button', { name: 'Entendido' }).click();
    await expect(page.getByTestId('info-bottom-modal')).toHaveCount(0);
    await selector.getByText('Último mes').click();
    await expect(selector).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: selector: mes');
  });

  test('the top notification slides in and a swipe up dismisses it', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-show-notification').click();
    const banner = page.getByTestId('custom-notification');
    await expect(banner).toContainText('Plan guardado');
    await expect(lastResult(page)).toHaveText('último resultado: notificación mostrada');
    // The banner is measured only once it is fully shown and at rest; while it slides in, its
    // position would still be changing.
    await expect(banner).toHaveAttribute('data-phase', 'shown');
    await animationsSettled(page);
    const box = (await banner.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(5);
    expect(box.y).toBeLessThan(40);
    await shoot(page, 'kit-notification.png');

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags 80 px upwards in six steps, so that the banner receives a run of move events as in a
    // real swipe instead of a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 80, { steps: 6 });
    await page.mouse.up();
    await expect(banner).toHaveCount(0);
  });

  test('the wheel picker opens on its start indexes and reports the chosen ones', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-open-picker').click();
    const picker = page.getByTestId('generic-picker');
    await expect(picker).toContainText('Press de banca');
    await expect(picker).toContainText('Serie 1 de 3 - 100kg x 10 repes');
    const weight = picker.getByTestId('picker_0');
    const reps = picker.getByTestId('picker_1');
    // A column's value is the index of the option, not the weight. The weights go up in steps of
    // 2.5 kg, so 100 kg is index 40; the repetitions start at 0, so index 10 means 10. Polling
    // allows for the wheels being set after the picker appears.
    await expect.poll(() => weight.evaluate((column: HTMLIonPickerColumnElement) => column.value)).toBe(40);
    await expect.poll(() => reps.evaluate((column: HTMLIonPickerColumnElement) => column.value)).toBe(10);
    await shoot(page, 'kit-wheel-picker.png');
    await picker.getByTestId('generic-picker-confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: índices: 40,10');

    await gallery.getByTestId('kit-open-picker').click();
    const again = page.getByTestId('generic-picker');
    // The patterns are anchored at both ends and the decimal point is escaped, so that only the
    // exact label matches and not a longer one containing it.
    await again
      .getByTestId('picker_0')
      .locator('ion-picker-column-option', { hasText: /^102\.5KG$/ })
      .click();
    await again
      .getByTestId('picker_1')
      .locator('ion-picker-column-option', { hasText: /^12REPETICIONES$/ })
      .click();
    // Waits until the weight wheel has taken the tapped option, since confirming earlier could
    // report the old index. 102.5 / 2.5 gives 41.
    await expect
      .poll(() =>
        again.getByTestId('picker_0').evaluate((column: HTMLIonPickerColumnElement) => column.value),
      )
      .toBe(41);
    await again.getByRole('button', { name: 'Aceptar' }).click();
    await expect(lastResult(page)).toHaveText('último resultado: índices: 41,12');
  });

  test('the keyboard dialog reads a comma or a point as the decimal mark', async ({ page }) => {
    const gallery = await openGallery(page);
    // Both spellings must end up as the same number, 82.5, whichever mark was typed.
    for (const typed of ['82,5', '82.5']) {
      await gallery.getByTestId('kit-open-keyboard').click();
      const dialog = page.getByTestId('exercise-values-dialog');
      await expect(dialog).toContainText('Ingresa tus datos');
      const weight = dialog.locator('[data-testid="exercise-values-weight"] input');
      // The dialog puts the focus in the weight field by itself; waiting for that keeps a late
      // focus change from disturbing the typing.
      await expect(weight).toBeFocused();
      await weight.fill(typed);
      await dialog.locator('[data-testid="exercise-values-reps"] input').fill('8');
      if (typed === '82,5') await shoot(page, 'kit-keyboard-dialog.png');
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(lastResult(page)).toHaveText('último resultado: teclado: 82.5 kg x 8');
      await gallery.getByTestId('kit-press-count').click();
    }
  });

  test('the rest picker opened on 45 s confirms 45', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-open-rest').click();
    const picker = page.getByTestId('number-picker');
    await expect(picker).toContainText('Tiempo de descanso');
    // The wheel holds an index and not seconds: entry 5 is the one that is confirmed as 45.
    await expect
      .poll(() =>
        picker.getByTestId('number_picker_0').evaluate((column: HTMLIonPickerColumnElement) => column.value),
      )
      .toBe(5);
    await shoot(page, 'kit-rest-picker.png');
    await picker.getByRole('button', { name: 'Confirmar' }).click();
    await expect(picker).toHaveCount(0);
    await expect(lastResult(page)).toHaveText('último resultado: descanso: 45');
  });

  test('a set whose values are off the wheels opens the keyboard dialog directly', async ({ page }) => {
    const gallery = await openGallery(page);
    // A button reports once its press animation ends: the set is changed before the editor reads it.
    const pickSet = async (ids: string[], weight: string, reps: string) => {
      for (const id of ids) await gallery.getByTestId(id).click();
      // Either decimal mark is accepted in the shown text: "82.5" becomes the pattern 82[.,]5.
      // Replacing the first point is enough, as a weight has at most one.
      const shown = new RegExp(`^Serie: ${weight.replace('.', '[.,]')} kg x ${reps}$`);
      await expect(gallery.getByText(shown)).toBeVisible();
    };
    await pickSet(['kit-set-weight-82.5'], '82.5', '10');
    await gallery.getByTestId('kit-edit-set').click();
    const picker = page.getByTestId('generic-picker');
    await expect(picker).toContainText('Serie 1 de 3 - 82.5kg x 10 repes');
    // 82.5 / 2.5 gives index 33, so this weight is on the wheel and the picker opens as usual.
    await expect
      .poll(() =>
        picker.getByTestId('picker_0').evaluate((column: HTMLIonPickerColumnElement) => column.value),
      )
      .toBe(33);
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(lastResult(page)).toHaveText('último resultado: serie: 82.5 kg x 10');

    // Three ways to be off the wheels. 3 kg falls between two steps of 2.5; 1002.5 kg is a whole
    // number of steps but beyond the end of the wheel; 60 kg would fit, so there the 60
    // repetitions are what rules the picker out. One value that does not fit is enough.
    const keyboardCases: { setUp: string[]; weightText: string; repsText: string }[] = [
      { setUp: ['kit-set-weight-3'], weightText: '3', repsText: '10' },
      { setUp: ['kit-set-weight-1002.5'], weightText: '1002.5', repsText: '10' },
      { setUp: ['kit-set-weight-60', 'kit-set-reps-60'], weightText: '60', repsText: '60' },
    ];
    for (const { setUp, weightText, repsText } of keyboardCases) {
      await pickSet(setUp, weightText, repsText);
      await gallery.getByTestId('kit-edit-set').click();
      const dialog = page.getByTestId('exercise-values-dialog');
      await expect(dialog).toBeVisible();
      // The dialog must start from the set's own values, not from the nearest ones the wheels
      // could show.
      await expect(dialog.locator('[data-testid="exercise-values-weight"] input')).toHaveValue(weightText);
      await expect(dialog.locator('[data-testid="exercise-values-reps"] input')).toHaveValue(repsText);
      await expect(page.getByTestId('generic-picker')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await expect(dialog).toHaveCount(0);
    }
    // All three dialogs were cancelled, so the last report is still the one from the picker.
    await expect(lastResult(page)).toHaveText('último resultado: serie: 82.5 kg x 10');
  });

  test('the keyboard button of the picker switches to the keyboard dialog, which drops letters', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-edit-set').click();
    const picker = page.getByTestId('generic-picker');
    await picker.getByTestId('keyboard-icon-button').click();
    await expect(picker).toHaveCount(0);
    const dialog = page.getByTestId('exercise-values-dialog');
    await expect(dialog).toBeVisible();
    const weight = dialog.locator('[data-testid="exercise-values-weight"] input');
    await weight.fill('');
    // Typed key by key so that the field filters each character as it comes. The "a" is dropped,
    // the comma stays as the decimal mark, and the later point is dropped as a second mark:
    // 7a2,5.5 becomes 72,55, which is confirmed as 72.55.
    await weight.pressSequentially('7a2,5.5');
    await expect(weight).toHaveValue('72,55');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(lastResult(page)).toHaveText('último resultado: serie: 72.55 kg x 10');
  });

  test('the dumbbell tutorial covers the picker once, until it is acknowledged', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByTestId('kit-edit-dumbbell-set').click();
    const card = page.getByTestId('dumbbell-tutorial-card');
    await expect(card).toContainText('Cálculo del Peso Total');
    await expect(card).toContainText('Para ejercicios con mancuernas, registra el PESO TOTAL en el selector');
    // the focus pulses 1.0 <-> 0.99 on its target; the result's box is padded once its glow has risen
    const target = page.locator('[data-tour-target="picker_carousel"]');
    // Reads the timing of the running animations instead of sampling the scale, which would depend
    // on the moment of the reading. Only plain values are returned, because Animation objects
    // cannot leave the browser.
    const pulse = await target.evaluate((element) =>
      element.getAnimations().map((a) => {
        const timing = a.effect!.getTiming();
        return { duration: timing.duration, iterations: timing.iterations };
      }),
    );
    // Other animations may run on the same element, so it is enough that the endless 800 ms one is
    // among them.
    expect(pulse).toContainEqual({ duration: 800, iterations: Infinity });
    await expect(card.locator('[class*="result"]')).toHaveCSS('padding', '4px');
    await shoot(page, 'kit-dumbbell-tutorial.png');
    await card.getByRole('button', { name: 'Entendido' }).click();
    await expect(card).toHaveCount(0);
    const picker = page.getByTestId('generic-picker');
    // With the shield gone the wheels and buttons of the picker can be used again, as the next
    // click does.
    await expect(picker.getByTestId('picker-tutorial-shield')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(lastResult(page)).toHaveText('último resultado: serie: 60 kg x 10');

    // The second opening on the same page must go straight to the picker, since the tutorial has
    // been acknowledged.
    await gallery.getByTestId('kit-edit-dumbbell-set').click();
    await expect(page.getByTestId('generic-picker')).toBeVisible();
    // Whether the tutorial is due is read before the picker opens: a tutorial still due comes up
    // with its shield over the wheels (its card follows 200 ms later), so no shield means none is due.
    await animationsSettled(page);
    await expect(page.getByTestId('generic-picker').getByTestId('picker-tutorial-shield')).toHaveCount(0);
    await expect(card).toHaveCount(0);
  });

  test('the weight help opens the dumbbell text for a dumbbell exercise', async ({ page }) => {
    const gallery = await openGallery(page);
    // Counting starts at 0, so this is the second help button, the one belonging to the dumbbell
    // exercise.
    await gallery.getByTestId('weight-guidance-button').nth(1).click();
    const help = page.getByTestId('markdown-help-sheet');
    await expect(help.getByRole('heading', { level: 2 }).first()).toHaveText(
      '¿Cómo loguear pesos para este ejercicio con mancuerna?',
    );
    await expect(help).toContainText('Si usas dos mancuernas de 10kg, registra 20Kg.');
    await shoot(page, 'kit-weight-help.png');
    await help.getByRole('button', { name: 'Entendido' }).click();
    await expect(help).toHaveCount(0);

    await gallery.getByTestId('kit-open-custom-sheet').click();
    const sheet = page.getByTestId('custom-bottom-modal');
    await sheet.getByRole('textbox', { name: 'Nombre del plan' }).fill('Fuerza 5x5');
    await shoot(page, 'kit-custom-sheet.png');
    await sheet.getByRole('button', { name: 'Guardar' }).click();
    await expect(sheet).toHaveCount(0);
    // The typed name comes back in the result, so the sheet handed over its field's content when
    // it closed.
    await expect(lastResult(page)).toHaveText('último resultado: hoja: Fuerza 5x5');
  });

  test('screenshots of the remaining widgets', async ({ page }) => {
    const gallery = await openGallery(page);
    for (const section of [
      'buttons',
      'backgrounds',
      'loaders',
      'tiles',
      'app-bars',
      'markdown',
      'text-fields',
    ]) {
      // A screenshot covers only the visible part of the page, so each section is scrolled into
      // view before its picture.
      await gallery.getByTestId(`kit-section-${section}`).scrollIntoViewIfNeeded();
      await shoot(page, `kit-section-${section}.png`);
    }
    // While loading, the app bar shows a spinner in place of its action, and the action's text
    // must be gone altogether.
    await expect(gallery.getByTestId('kit-app-bar-loading').getByTestId('kit-spinner')).toBeVisible();
    await expect(gallery.getByTestId('kit-app-bar-loading').getByText('acción')).toHaveCount(0);
    await expect(gallery.getByTestId('kit-app-bar-disabled').getByTestId('app-bar-back')).toBeDisabled();
  });
  test('a touched muscle reports once and pulses 1.0 → 1.2 → 1.0, a touch mid-pulse retargets; the head reports nothing; the upper of two regions wins', async ({
    page,
  }) => {
    // Has to come before the gallery loads, so that the pulse's frames are driven by the
    // controlled clock.
    await page.clock.install();
    const gallery = await openGallery(page);
    const silhouettes = gallery.getByTestId('kit-silhouettes');
    await silhouettes.scrollIntoViewIfNeeded();
    // Positions below are viewport coordinates, so the scrolling must have ended before any of
    // them is measured.
    await animationsSettled(page);
    // The installed clock still runs; from here on it moves only when told to.
    await pauseClockSoon(page, 1000);
    const chest = silhouettes.getByTestId('muscle-region-pecho');
    const box = (await chest.locator('path').first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down on purpose: the report must come on the press itself, before any
    // release.
    await page.mouse.down();
    await expect(lastResult(page)).toHaveText('último resultado: músculo pecho: 1');
    // Fake frames come about every 16 ms, so "at 300 ms" is read within a frame or two.
    const scale = async (region: Locator) => Number(await region.getAttribute('data-scale'));
    // 320 ms is just past the peak at 300 ms. The bound of 1.18 instead of 1.2 leaves room for the
    // frame on which the value is read.
    await page.clock.runFor(320);
    await expect.poll(() => scale(chest)).toBeGreaterThan(1.18);
    // 320 + 400 = 720 ms after the press the pulse is over, and the scale must be back at exactly
    // 1.
    await page.clock.runFor(400);
    await expect(chest).toHaveAttribute('data-scale', '1.000');
    await page.mouse.up();
    // Letting go must not count as a second touch, so the counter stays at 1.
    await expect(lastResult(page)).toHaveText('último resultado: músculo pecho: 1');

    // A touch mid-pulse retargets: the new muscle grows, the one that was growing goes back.
    const front = silhouettes.getByTestId('front-body-silhouette');
    const shoulders = front.getByTestId('muscle-region-hombros');
    const abs = front.getByTestId('muscle-region-abs');
    const centre = async (region: Locator) => {
      const b = (await region.locator('path').first().boundingBox())!;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const shoulder = await centre(shoulders);
    await page.mouse.click(shoulder.x, shoulder.y);
    // 150 ms is about halfway up, so the shoulders are still growing when the next muscle is
    // touched.
    await page.clock.runFor(150);
    await expect.poll(() => scale(shoulders)).toBeGreaterThan(1.05);
    const belly = await centre(abs);
    await page.mouse.click(belly.x, belly.y);
    // The counter runs across all muscles: chest was 1, shoulders 2, abs 3.
    await expect(lastResult(page)).toHaveText('último resultado: músculo abs: 3');
    await page.clock.runFor(320);
    await expect.poll(() => scale(abs)).toBeGreaterThan(1.18);
    // Only one muscle may stay enlarged. By the time the abs are near their peak, the shoulders
    // must have gone back almost to 1.
    await expect.poll(() => scale(shoulders)).toBeLessThan(1.02);
    await page.clock.runFor(400);
    await expect(abs).toHaveAttribute('data-scale', '1.000');
    await expect(shoulders).toHaveAttribute('data-scale', '1.000');

    // The point is given in drawing units and lies on the head, which belongs to no muscle. The
    // unchanged text and counter below show that the click was ignored.
    const head = await silhouettePoint(page, 'front-body-silhouette', { x: 226.5, y: 50 });
    await page.mouse.click(head.x, head.y);
    await page.clock.runFor(100);
    await expect(lastResult(page)).toHaveText('último resultado: músculo abs: 3');
    // Matches any region whose scale differs from 1, so a count of zero means that nothing at all
    // started to pulse.
    await expect(silhouettes.locator('[data-scale]:not([data-scale="1.000"])')).toHaveCount(0);

    // The two regions overlap, and a click in the shared part must go to one of them only. The
    // counter moving from 3 to 4 shows a single report, and the name shows that abductores lies on
    // top.
    const overlap = await silhouettePoint(page, 'back-body-silhouette', {
      insideAll: ['gluteos', 'abductores'],
    });
    await page.mouse.click(overlap.x, overlap.y);
    await expect(lastResult(page)).toHaveText('último resultado: músculo abductores: 4');
    await shoot(page, 'kit-silhouettes.png');
    const back = (await gallery.getByTestId('back-body-silhouette').boundingBox())!;
    expect(back.width).toBeCloseTo(180, 0);
    // The height follows from the width and the drawing's proportions: 180 x 814 / 430 is about
    // 340.7. With 0 digits of precision the measured value may differ by less than half a pixel.
    expect(back.height).toBeCloseTo(180 / (430 / 814), 0); // the given height is ignored
  });

  test('bars [5, 9, 9] select the first highest with its tooltip and a tap clears it; all zeros select none', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const bars = gallery.getByTestId('kit-bars').getByTestId('bar-chart');
    await bars.scrollIntoViewIfNeeded();
    // Indexes start at 0, so of the two equal bars of 9 the first one, index 1, is selected
    // without any tap.
    await expect(bars).toHaveAttribute('data-selected', '1');
    const tooltip = bars.getByTestId('chart-tooltip');
    await expect(tooltip).toContainText('9');
    await expect(tooltip).toContainText('4 Mar 2025');
    await shoot(page, 'kit-bars.png');

    const area = (await bars.boundingBox())!;
    // The dashed line stands at the selected bar, so its middle gives the x for the tap without
    // knowing the chart's inner layout. The y is taken at 60 % of the chart's height.
    const line = (await bars.locator('[class*="dashedLine"]').boundingBox())!;
    await page.mouse.click(line.x + line.width / 2, area.y + area.height * 0.6);
    // An empty attribute stands for no selection. Tapping the bar that is already selected clears
    // it, and the tooltip goes with it.
    await expect(bars).toHaveAttribute('data-selected', '');
    await expect(tooltip).toHaveCount(0);

    await expect(gallery.getByTestId('kit-zero-bars').getByTestId('bar-chart')).toHaveAttribute(
      'data-selected',
      '',
    );
    // Made while the page was still coming in, with nothing to redraw it later: it still takes its box.
    const zeroCanvas = (await gallery.getByTestId('kit-zero-bars').locator('canvas').boundingBox())!;
    // By the HTML standard a canvas that has not been sized is 150 px high, so a greater height
    // shows that the chart has fitted it to its box.
    expect(zeroCanvas.height).toBeGreaterThan(150);
    await gallery.getByTestId('kit-zero-bars').scrollIntoViewIfNeeded();
    await shoot(page, 'kit-zero-bars.png');
  });
});
