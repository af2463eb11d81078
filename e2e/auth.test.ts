/*
 * Drives the sign-in area in a real browser and checks each flow from two sides: what the page
 * shows, and what the backend recorded. Tests mostly begin with openTab, which loads the area
 * afresh, clicks through from the introduction and returns a locator scoped to one page, so that
 * equal labels on other pages do not match. The backend is steered through its control calls,
 * which add latency, force a status or list the stored users, mails and requests. Request lists
 * are read once without retrying, so a test first waits for the visible result of an action and
 * only then asks for them.
 */
import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import type { RunningBackend } from './support/backend';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import { animationsSettled } from './support/animations';

/** The backend records passwords only as this digest. */
const sha256Text = (text: string) => `sha256:${createHash('sha256').update(text, 'utf8').digest('hex')}`;

/**
 * The body stays unknown because each endpoint has its own shape; tests compare it whole or cast
 * it. Headers are looked up by lower-case name, as in headers.authorization.
 */
interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

async function requestsTo(backend: RunningBackend, path: string): Promise<RecordedRequest[]> {
  const { requests } = await backend.control<{ requests: RecordedRequest[] }>(
    'GET',
    'requests?path=' + encodeURIComponent(path),
  );
  return requests;
}

/** Opens the sign-in area on the introduction tab. */
async function openAuth(page: Page): Promise<void> {
  await page.goto('/auth');
  // "/auth" is not the final address, so the redirect has to finish before a caller clicks
  // anything. The pattern ends in "$", so a leftover query string would fail it too.
  await expect(page).toHaveURL(/\/auth\/introduction$/);
  await expect(visiblePage(page)).toHaveAttribute('id', 'introduction-page');
}

/**
 * Reaches a tab the way a person does, by its buttons. The reset page has no button on the
 * introduction, so that case goes to the login page first and on from there. Each call loads
 * "/auth" again, so a test may call it twice without leaving the first page by hand.
 */
async function openTab(page: Page, tab: 'login' | 'register' | 'forgot-password'): Promise<Locator> {
  await openAuth(page);
  const intro = page.locator('#introduction-page');
  if (tab === 'register') await intro.getByRole('button', { name: 'Registrarse' }).click();
  else await intro.getByRole('button', { name: '¿Ya tienes una cuenta? Ingresar' }).click();
  if (tab === 'forgot-password') {
    await page.locator('#login-page').getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  }
  const id = tab === 'forgot-password' ? 'forgot-password-page' : `${tab}-page`;
  // Clicking only starts the change of page; the returned locator is useful once its page is the
  // visible one. For 'register' the id to wait for is "register-page".
  await expect(visiblePage(page)).toHaveAttribute('id', id);
  return page.locator(`#${id}`);
}

/**
 * Waits for animations to end first, so a picture does not catch a page halfway through a
 * transition. The file goes into the running test's own output folder, so names need to differ
 * only within one test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

function snackBar(page: Page): Locator {
  return page.getByTestId('snack-bar');
}

/**
 * Reads the tokens inside the page, because localStorage belongs to the page's origin. A key that
 * was not stored gives null, which is how a test tells "no token" from a token.
 */
async function storedTokens(page: Page): Promise<{ access: string | null; refresh: string | null }> {
  return page.evaluate(() => ({
    access: localStorage.getItem('capacitor-storage_access_token'),
    refresh: localStorage.getItem('capacitor-storage_refresh_token'),
  }));
}

test.describe('sign-in area', () => {
  test('"/auth" shows the introduction; "Ingresar" opens the login page', async ({ page }) => {
    await openAuth(page);
    const intro = page.locator('#introduction-page');
    // The \s+ gaps accept a line break as well as a space, so the check does not depend on where
    // the heading wraps.
    await expect(intro.getByRole('heading')).toHaveText(/Consigue un\s+cuerpo\s+estético\s+de forma natural/);
    await expect(intro.getByRole('button', { name: 'Registrarse' })).toBeVisible();
    await shot(page, '01-introduction');

    await intro.getByRole('button', { name: '¿Ya tienes una cuenta? Ingresar' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    const login = page.locator('#login-page');
    await expect(visiblePage(page)).toHaveAttribute('id', 'login-page');
    await expect(login.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Continuar con Google' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Continuar con Apple' })).toBeVisible();
    await shot(page, '02-login');
  });

  test('the introduction plays its own looping clip, and the page has its icon', async ({ page }) => {
    await openAuth(page);
    const banner = page.getByTestId('custom-notification');
    // The banner may or may not be there, and count() answers at once without waiting. When it is
    // present it is swiped away, since it would otherwise lie over the page and could end up in
    // the screenshot measured below.
    if ((await banner.count()) > 0) {
      // The box is measured only after the banner has come to rest; coordinates taken while it
      // slides in would be out of date when the mouse presses.
      await expect(banner).toHaveAttribute('data-phase', 'shown');
      const box = (await banner.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Drags from the banner's middle to 80 px above its top edge. The six steps produce
      // intermediate move events, so the page sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width / 2, box.y - 80, { steps: 6 });
      await page.mouse.up();
      await expect(banner).toHaveCount(0);
    }
    const video = page.locator('#introduction-page video');
    // A readyState of 2 means that the frame at the current position is available, so there is a
    // picture to show. It is polled because loading takes an unknown time.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
    // A loaded clip could still be paused; a position past 0.3 s shows that it really plays.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
    const area = page.getByTestId('introduction-video-area');
    expect((await area.boundingBox())!.height).toBeGreaterThan(400);
    const picture = await area.screenshot({ path: test.info().outputPath('00-introduction-video.png') });
    // Measures the contrast of what was actually painted. The screenshot goes into the page as
    // base64, since evaluate takes only serialisable arguments, and is decoded there with the
    // browser's own image and canvas support.
    const spread = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let min = 255;
      let max = 0;
      // Pixel data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4;
      // alpha is left out. A pixel of 30, 60, 90 counts as a brightness of 60.
      for (let i = 0; i < data.length; i += 4) {
        const light = (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
        min = Math.min(min, light);
        max = Math.max(max, light);
      }
      return max - min;
    }, picture.toString('base64'));
    // An area of one flat colour has a spread of 0, and one holding both pure black and pure white
    // has 255. More than 100 therefore rules out an empty or evenly filled box, which the checks
    // on the video element alone would not notice.
    expect(spread).toBeGreaterThan(100);

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    // The href may be relative, so it is resolved against the page's address before it is
    // requested.
    const answer = await page.request.get(new URL(icon!, page.url()).href);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
  });

  test('the area opens on the tab its initial index names', async ({ page }) => {
    // Index 2 has to open the register tab, and the address must change to that tab's own path
    // without the query.
    await page.goto('/auth?initialIndex=2');
    await expect(page).toHaveURL(/\/auth\/register$/);
    await expect(visiblePage(page)).toHaveAttribute('id', 'register-page');
  });

  test('the register and reset pages', async ({ page }) => {
    const register = await openTab(page, 'register');
    await expect(register.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    await shot(page, '03-register');
    await register.getByRole('button', { name: 'Crear cuenta' }).click();
    // Locators are strict, so this passes only if exactly one element on the register page carries
    // the text.
    await expect(register.getByText('Este campo es obligatorio')).toBeVisible();
    await shot(page, '04-register-errors');
    const forgot = await openTab(page, 'forgot-password');
    await expect(forgot.getByRole('heading', { name: 'Recupera tu contraseña' })).toBeVisible();
    await shot(page, '05-forgot-password');
  });

  test('an empty login shows the field errors and sends nothing', async ({ page, backend }) => {
    const login = await openTab(page, 'login');
    await login.getByRole('button', { name: 'Iniciar sesión' }).click();
    const errors = login.getByRole('alert');
    // An array makes the check cover the whole list: exactly two alerts, in this order. The first
    // holds two messages, because an empty e-mail fails both as missing and as malformed.
    // Playwright normalises white space in expected strings, so the line break need not match
    // literally.
    await expect(errors).toHaveText([
      'Por favor ingresa tu correo electrónico\nCorreo electrónico inválido',
      'Por favor ingresa tu contraseña',
    ]);
    await shot(page, '06-login-errors');
    // Read after the errors are on screen, when the click has been handled, so an empty list means
    // that validation stopped the request.
    expect(await requestsTo(backend, 'users/login')).toEqual([]);
  });

  // A field's error that goes away on blur must not move the button away from under the finger.
  for (const touch of [true, false]) {
    test(`a ${touch ? 'tap' : 'click'} in the lower half of "Iniciar sesión" that blurs a field with an error still sends one login`, async ({
      page,
      backend,
    }) => {
      const login = await openTab(page, 'login');
      const button = login.getByRole('button', { name: 'Iniciar sesión' });
      // Submitting the empty form puts an error under both fields, which is the layout the second
      // press has to cope with.
      await button.click();
      await expect(login.getByRole('alert')).toHaveCount(2);
      await login.getByLabel('Correo electrónico').fill(demoAccount.email);
      await login.getByLabel('Contraseña', { exact: true }).fill(demoAccount.password);
      // Focus must still be in the password field, or the press on the button would blur nothing
      // and the test would pass without testing the case.
      await expect(login.getByLabel('Contraseña', { exact: true })).toBeFocused();
      const box = (await button.boundingBox())!;
      // The wait is set up before the press and awaited after it, so a quick navigation cannot
      // slip past unnoticed.
      const landed = page.waitForURL(/\/app-initialization(\?|$)/);
      if (touch) {
        // The position is relative to the button and lies 6 px above its lower edge: on a button
        // 48 px high, y is 42. A small upward shift of the layout would already take the button
        // away from that point.
        await button.tap({ position: { x: box.width / 2, y: box.height - 6 } });
      } else {
        // Uses raw mouse calls at fixed page coordinates. The blur comes with the press, and a
        // click follows only if the release hits the same button; if the error vanished and the
        // button moved up in between, the release would miss it.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height - 6);
        await page.mouse.down();
        await page.mouse.up();
      }
      await landed;
      // Exactly one covers both ways to go wrong: a lost press gives 0 and a repeated one gives 2.
      expect(await requestsTo(backend, 'users/login')).toHaveLength(1);
    });
  }

  test('a tap in the lower half of "Enviar" that blurs the e-mail field with an error still sends the reset', async ({
    page,
    backend,
  }) => {
    const forgot = await openTab(page, 'forgot-password');
    const button = forgot.getByRole('button', { name: 'Enviar' });
    await button.click();
    // The error has to be there first; filling the field then leaves it focused, so the tap below
    // is what blurs it.
    await expect(forgot.getByRole('alert')).toHaveCount(1);
    await forgot.getByLabel('Correo electrónico').fill(demoAccount.email);
    const box = (await button.boundingBox())!;
    await button.tap({ position: { x: box.width / 2, y: box.height - 6 } });
    await expect(snackBar(page)).toHaveText('¡Listo! Revisa tu correo para restablecer tu contraseña.');
    expect(await requestsTo(backend, 'users/request-password-reset')).toHaveLength(1);
  });

  test('a wrong password shows the red banner', async ({ page }) => {
    const login = await openTab(page, 'login');
    await login.getByLabel('Correo electrónico').fill(demoAccount.email);
    await login.getByLabel('Contraseña', { exact: true }).fill('una-clave-mala-1');
    await login.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(snackBar(page)).toHaveText('La contraseña es incorrecta. Inténtalo de nuevo');
    await expect(snackBar(page)).toHaveAttribute('data-kind', 'error');
    // Computed colours are reported in rgb() form, so the expected value is written that way
    // whatever notation the styles use.
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(221, 26, 76)');
    await expect(snackBar(page)).toHaveAttribute('data-phase', 'shown');
    // A ratio of 1 demands that the whole banner is inside the viewport. It is checked after the
    // "shown" phase, because during the slide-in a part could still be outside.
    await expect(snackBar(page)).toBeInViewport({ ratio: 1 });
    await shot(page, '07-login-wrong-password');
  });

  test('a double tap on "Iniciar sesión" while the backend is slow sends one login, then lands on the start-up with both tokens', async ({
    page,
    backend,
  }) => {
    // The delay of 1.5 s keeps the first request open while the second click arrives, and leaves
    // time to see the loading overlay.
    await backend.control('POST', 'latency', { path: 'users/login', ms: 1500 });
    const login = await openTab(page, 'login');
    // The address is typed in upper case, yet the recorded body below must hold it exactly as
    // demoAccount spells it, so the app has to normalise it before sending.
    await login.getByLabel('Correo electrónico').fill(demoAccount.email.toUpperCase());
    await login.getByLabel('Contraseña', { exact: true }).fill(demoAccount.password);
    const landed = page.waitForURL(/\/app-initialization(\?|$)/);
    await login.getByRole('button', { name: 'Iniciar sesión' }).dblclick();
    await expect(login.getByTestId('auth-loading-overlay')).toBeVisible();
    // Taken directly and not through shot, since the overlay is there only while the request runs
    // and waiting first could miss it.
    await page.screenshot({ path: test.info().outputPath('08-login-loading.png') });
    await landed;

    const logins = await requestsTo(backend, 'users/login');
    expect(logins).toHaveLength(1);
    expect(logins[0]!.body).toEqual({
      email: demoAccount.email,
      password: sha256Text(demoAccount.password),
      username: '',
    });
    // toEqual ignores the order of keys, so the order in which the body was written is checked
    // separately here.
    expect(Object.keys(logins[0]!.body as object)).toEqual(['email', 'password', 'username']);
    // Nobody is signed in yet, so the login must go out without an authorization header.
    expect(logins[0]!.headers.authorization).toBeUndefined();

    const tokens = await storedTokens(page);
    expect(tokens.access).toMatch(/\S+/);
    expect(tokens.refresh).toMatch(/\S+/);
    // Non-empty strings could still be useless, so each token is put to work against the backend:
    // the access token fetches the user's details, and the refresh token is exchanged below.
    const detail = await fetch(backend.apiUrl + 'users/detail', {
      headers: { authorization: `Bearer ${tokens.access}` },
    });
    expect(detail.status).toBe(200);
    const refreshed = await fetch(backend.apiUrl + 'users/refresh', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh: tokens.refresh }),
    });
    expect(refreshed.status).toBe(200);
  });

  test('a registration shows "Cuenta creada exitosamente" and returns to the login tab', async ({
    page,
    backend,
  }) => {
    const register = await openTab(page, 'register');
    await register.getByLabel('Nombre de usuario').fill('lucia_gomez');
    // Typed in mixed case; both the recorded request and the stored user must have it in lower
    // case.
    await register.getByLabel('Correo electrónico').fill('Lucia.Gomez@Example.com');
    await register.getByLabel('Contraseña', { exact: true }).fill('entreno-fuerte-7');
    await register.getByLabel('Confirmar contraseña', { exact: true }).fill('entreno-fuerte-7');
    // first() is needed because a strict locator would refuse several buttons of the same name.
    // The check then reads the confirmation field, so this one toggle has to reveal that field.
    await register.getByRole('button', { name: 'Mostrar contraseña' }).first().click();
    await expect(register.getByLabel('Confirmar contraseña', { exact: true })).toHaveAttribute(
      'type',
      'text',
    );
    await shot(page, '09-register-filled');
    await register.getByRole('button', { name: 'Crear cuenta' }).click();

    await expect(snackBar(page)).toHaveText('Cuenta creada exitosamente');
    await expect(snackBar(page)).toHaveAttribute('data-kind', 'success');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(26, 189, 122)');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(visiblePage(page)).toHaveAttribute('id', 'login-page');
    await expect(snackBar(page)).toHaveAttribute('data-phase', 'shown');
    await expect(snackBar(page)).toBeInViewport({ ratio: 1 });
    await shot(page, '10-register-success');

    const [sent] = await requestsTo(backend, 'users/register');
    // No first or last name was typed, yet the request must carry both. The password appears only
    // as its digest, so the expected value is hashed in the same way.
    expect(sent!.body).toEqual({
      email: 'lucia.gomez@example.com',
      password: sha256Text('entreno-fuerte-7'),
      username: 'lucia_gomez',
      firstName: 'Lucia',
      lastName: 'Gomez',
    });
    const { users } = await backend.control<{ users: { email: string; username: string }[] }>('GET', 'users');
    // Matches one entry by part of its fields, because the list may hold other accounts and each
    // entry may have more properties.
    expect(users).toContainEqual(
      expect.objectContaining({ email: 'lucia.gomez@example.com', username: 'lucia_gomez' }),
    );

    // Back on the register tab, the page is in its initial state again and its fields keep their text.
    await page
      .locator('#login-page')
      .getByRole('button', { name: '¿No tienes una cuenta? Registrate' })
      .click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'register-page');
    await expect(register.getByLabel('Nombre de usuario')).toHaveValue('lucia_gomez');
    await expect(register.getByTestId('auth-loading-overlay')).toHaveCount(0);
  });

  test('a cancelled social sign-in shows the orange "Cancelaste el inicio de sesión"', async ({
    page,
    backend,
  }) => {
    const login = await openTab(page, 'login');
    await login.getByRole('button', { name: 'Continuar con Google' }).click();
    const sheet = page.getByTestId('local-sign-in-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Continuar con Google' })).toBeVisible();
    // The whole button must be inside the viewport, so a sheet that is taller than the screen and
    // cuts off its end fails here.
    await expect(sheet.getByRole('button', { name: 'Simular un error' })).toBeInViewport({ ratio: 1 });
    await shot(page, '11-social-sheet');
    await sheet.getByRole('button', { name: 'Cancelar' }).click();

    await expect(snackBar(page)).toHaveText('Cancelaste el inicio de sesión');
    await expect(snackBar(page)).toHaveAttribute('data-kind', 'warning');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(226, 106, 31)');
    // The sheet has to be removed, not merely covered by the banner.
    await expect(sheet).toHaveCount(0);
    await expect(snackBar(page)).toHaveAttribute('data-phase', 'shown');
    await expect(snackBar(page)).toBeInViewport({ ratio: 1 });
    await shot(page, '12-social-canceled');
    expect(await requestsTo(backend, 'users/social-login/*')).toEqual([]);
  });

  test('Apple sign-in through the local sheet lands on the start-up with the tokens of that account', async ({
    page,
    backend,
  }) => {
    const login = await openTab(page, 'login');
    await login.getByRole('button', { name: 'Continuar con Apple' }).click();
    const sheet = page.getByTestId('local-sign-in-sheet');
    await sheet.getByLabel('Correo electrónico').fill('nuevo.atleta@example.com');
    const landed = page.waitForURL(/\/app-initialization(\?|$)/);
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await landed;
    const [sent] = await requestsTo(backend, 'users/social-login/apple');
    // The token is recorded as a digest as well. The text behind it is "dev-apple:" followed by
    // the address typed in the sheet, so a match proves that this address reached the request.
    expect(sent!.body).toEqual({ idToken: sha256Text('dev-apple:nuevo.atleta@example.com') });
    const { users } = await backend.control<{ users: { email: string; authProvider: string }[] }>(
      'GET',
      'users',
    );
    expect(users).toContainEqual(
      expect.objectContaining({ email: 'nuevo.atleta@example.com', authProvider: 'apple' }),
    );
    const tokens = await storedTokens(page);
    expect(tokens.access).not.toBeNull();
    expect(tokens.refresh).not.toBeNull();
  });

  test('offline, "Enviar" on the reset page shows only the connectivity warning', async ({
    page,
    context,
    backend,
  }) => {
    const forgot = await openTab(page, 'forgot-password');
    // The page is opened first because loading it needs the network; only the submit happens
    // offline.
    await context.setOffline(true);
    await forgot.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackBar(page)).toHaveText('Conectate a internet para ejecutar esta acción.');
    await expect(snackBar(page)).toHaveAttribute('data-kind', 'warning');
    await expect(snackBar(page)).toHaveCount(1);
    // The e-mail field is still empty, which would normally raise a field error. Its absence shows
    // that the connection is checked before the form is validated.
    await expect(forgot.getByRole('alert')).toHaveCount(0);
    await expect(forgot.getByTestId('auth-loading-overlay')).toHaveCount(0);
    await expect(snackBar(page)).toHaveAttribute('data-phase', 'shown');
    await expect(snackBar(page)).toBeInViewport({ ratio: 1 });
    await shot(page, '13-forgot-offline');
    await context.setOffline(false);
    expect(await requestsTo(backend, 'users/request-password-reset')).toEqual([]);
  });

  test('a reset request answers with its banners and keeps the typed e-mail', async ({ page, backend }) => {
    const forgot = await openTab(page, 'forgot-password');
    const email = forgot.getByLabel('Correo electrónico');
    await email.fill('nadie@example.com');
    await forgot.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackBar(page)).toHaveText('Correo no encontrado. Verifica e inténtalo nuevamente.');
    await expect(snackBar(page)).toHaveAttribute('data-kind', 'error');

    await email.fill(demoAccount.email);
    await forgot.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackBar(page)).toHaveText('¡Listo! Revisa tu correo para restablecer tu contraseña.');
    await expect(snackBar(page)).toHaveAttribute('data-kind', 'success');
    await expect(email).toHaveValue(demoAccount.email);
    await expect(snackBar(page)).toHaveAttribute('data-phase', 'shown');
    await expect(snackBar(page)).toBeInViewport({ ratio: 1 });
    await shot(page, '14-forgot-sent');
    const { emails } = await backend.control<{ emails: { to: string; kind: string }[] }>(
      'GET',
      'sent-emails',
    );
    // The whole list is compared, so the earlier attempt with the unknown address must not have
    // produced a mail.
    expect(emails).toEqual([expect.objectContaining({ to: demoAccount.email, kind: 'password_reset' })]);

    // The address is a known one this time, but the answer is forced to 404. The general message
    // must appear, so a bare 404 is not taken to mean that the e-mail was not found.
    await backend.control('POST', 'force', { path: 'users/request-password-reset', status: 404 });
    await forgot.getByRole('button', { name: 'Enviar' }).click();
    await expect(snackBar(page)).toHaveText('Algo salió mal. Intenta de nuevo.');
  });

  test('going back to the introduction slides it in from the left; other tabs fade in', async ({ page }) => {
    const login = await openTab(page, 'login');
    // Sample the entering page's style while the transitions run.
    const sample = (id: string) =>
      page.evaluate(
        (pageId) =>
          new Promise<{ transforms: string[]; opacities: string[] }>((resolve) => {
            const transforms: string[] = [];
            const opacities: string[] = [];
            const started = performance.now();
            const tick = () => {
              // A page shown for the first time is created by the navigation itself.
              const element = document.getElementById(pageId);
              // Keeps asking on each frame until the element exists. The 600 ms limit is not
              // looked at in this branch, so a page that never appears ends in the test's own
              // timeout.
              if (!element) {
                requestAnimationFrame(tick);
                return;
              }
              const style = getComputedStyle(element);
              // The style object is live and changes with the animation, so the two values are
              // copied as strings on each frame.
              transforms.push(style.transform);
              opacities.push(style.opacity);
              // The window of 600 ms runs from the start of sampling, not from the click; at 60
              // frames a second it gives about 36 samples.
              if (performance.now() - started < 600) requestAnimationFrame(tick);
              else resolve({ transforms, opacities });
            };
            requestAnimationFrame(tick);
          }),
        id,
      );
    // Lets the earlier transition finish, so its values do not mix with the ones being sampled.
    await animationsSettled(page);
    // Deliberately not awaited yet: sampling has to run while the click below starts the
    // transition, and the result is collected afterwards.
    const toIntro = sample('introduction-page');
    await login.getByRole('button', { name: 'Volver' }).click();
    const intro = await toIntro;
    // A negative horizontal offset (matrix(1, 0, 0, 1, x, 0) with x < 0) while it slides.
    expect(intro.transforms.some((t) => /^matrix\(1, 0, 0, 1, -\d/.test(t))).toBe(true);
    // Full opacity in each sample shows that the page only slides and does not fade as well.
    expect(intro.opacities.every((o) => o === '1')).toBe(true);
    // The last sample must be at rest. Browsers report that as "none" or as the identity matrix,
    // so both are accepted.
    expect(intro.transforms.at(-1)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

    await animationsSettled(page);
    const toRegister = sample('register-page');
    await page.locator('#introduction-page').getByRole('button', { name: 'Registrarse' }).click();
    const register = await toRegister;
    // A value strictly between 0 and 1 proves a gradual fade; a page that simply switched would
    // give only 0 and 1.
    expect(register.opacities.some((o) => Number(o) > 0 && Number(o) < 1)).toBe(true);
    expect(register.transforms.every((t) => t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)')).toBe(true);
  });
});
