import { expect, type Locator, type Page } from '@playwright/test';
import { demoAccount } from './demo_account';
import { visiblePage } from './fixtures';

// The sign-in pages as a user goes through them.

/** From the introduction page through "¿Ya tienes una cuenta? Ingresar" to the sign-in page; gives it. */
export async function openSignIn(page: Page): Promise<Locator> {
  await page
    .locator('#introduction-page')
    .getByRole('button', { name: '¿Ya tienes una cuenta? Ingresar' })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'login-page');
  return page.locator('#login-page');
}

/** From the introduction page, signs the account in with its e-mail and password and waits for the tabs. */
export async function signInWithPassword(
  page: Page,
  account: { readonly email: string; readonly password: string } = demoAccount,
): Promise<void> {
  const login = await openSignIn(page);
  await login.getByLabel('Correo electrónico').fill(account.email);
  await login.getByLabel('Contraseña', { exact: true }).fill(account.password);
  await login.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page).toHaveURL(/\/main-navigation/);
}
