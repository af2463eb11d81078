/*
 * Tests the profile tab's training history: paging, deleting a session from its card or its
 * details, editing while another session runs, and scrolling through a long list. Each test opens
 * the profile through one helper that waits for the first page of five cards, then acts on the
 * page and compares it with the requests the backend recorded. The history draws only some of its
 * cards, so totals are read from `aria-setsize` and never from the number of elements. Deletion is
 * split into opening the action sheet and confirming, because the details page opens the same
 * sheet from its own menu.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

type RecordedRequest = { id: number; method: string; url: string; path: string; status: number };

async function requests(backend: RunningBackend, path: string, method?: string): Promise<RecordedRequest[]> {
  // The path is encoded because it travels as a query value; without a method, requests of all
  // methods for that path come back.
  const query = `requests?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
  return (await backend.control<{ requests: RecordedRequest[] }>('GET', query)).requests;
}

const listPath = '/api/training-sessions/list/completed';
/**
 * Gives the page numbers asked for as strings, in the order of the backend's answer. The made-up
 * host only serves to let `URL` parse an address that may be relative; it is never contacted.
 */
const pageNumbers = async (backend: RunningBackend) =>
  (await requests(backend, listPath, 'GET')).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('pageNumber'),
  );

const profile = (page: Page) => page.locator('#user-profile-page');
const cards = (page: Page) => profile(page).locator('article[data-testid^="training_session_"]');
/** The number of sessions listed: the history draws only the cards near the screen, each saying the whole. */
const listed = (page: Page) => cards(page).first();
const banner = (page: Page, kind: string) => page.locator(`[data-testid="snack-bar"][data-kind="${kind}"]`);
const actionSheet = (page: Page) => page.getByTestId('training-session-action-sheet');

/** Records the app's vibrations (the web haptics call `navigator.vibrate` with a pattern). */
async function recordVibrations(page: Page): Promise<void> {
  // Has to be registered before the first navigation, since init scripts run ahead of the page's
  // own code on each load. A full reload therefore also starts with an empty list.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    // Defined on the `navigator` object itself, which hides the browser's own method, so the calls
    // are recorded and no real vibration is asked for.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        // The real method returns true when it accepts a pattern, so callers go on as usual.
        return true;
      },
    });
  });
}

/**
 * Counts only the pattern written exactly as `[100]`; a bare 100 or a longer pattern is left out.
 * It needs `recordVibrations` to have run before the page was opened, or the list does not exist.
 */
const longVibrations = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vibrations: unknown[] }).__vibrations.filter(
      (pattern) => JSON.stringify(pattern) === '[100]',
    ),
  );

async function openProfile(page: Page, backend: RunningBackend): Promise<void> {
  // The current plan and the session are set before the page loads, so the app starts signed in
  // and the test can go straight to the navigation bar.
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
  // Waiting for the first page of five makes it safe for callers to read card ids right
  // afterwards.
  await expect(listed(page)).toHaveAttribute('aria-setsize', '5');
}

async function sessionIds(page: Page): Promise<number[]> {
  // Reads only the cards drawn at this moment, in page order, so the first id belongs to the
  // topmost one. 'training_session_12' becomes 12.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => Number(id!.replace('training_session_', '')));
}

async function openActions(page: Page, id: number): Promise<void> {
  await profile(page)
    .getByTestId(`training_session_${id}`)
    .getByTestId('training_session_header_popup_menu')
    .click();
  await expect(actionSheet(page)).toBeVisible();
  // The sheet is at rest on return, so the next click does not chase a moving button.
  await animationsSettled(page);
}

/**
 * Needs the action sheet to be open already, whether it came from a card or from the details page.
 * It returns right after the click, without waiting for the deletion to finish.
 */
async function confirmDeletion(page: Page): Promise<void> {
  await actionSheet(page).getByRole('button', { name: 'Eliminar entrenamiento' }).click();
  const dialog = page.getByTestId('column-alert-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Eliminar', exact: true }).click();
}

test.describe('profile tab', () => {
  test('five cards newest first; the end of the page shows the spinner and asks for page 1 once', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    // Opening the profile must cost one list request, for page 0; a second one, even for the same
    // page, would fail here.
    expect(await pageNumbers(backend)).toEqual(['0']);
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('profile.png') });

    // The answer waits, so the paging spinner can be seen.
    await backend.control('POST', 'latency', { ms: 800, path: listPath });
    // A duration of 0 jumps to the end at once, so the paging starts without a scroll animation.
    await page.locator('#user-profile-page ion-content').evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
    await expect(profile(page).getByTestId('history-paging-spinner')).toBeVisible();
    await expect(listed(page)).toHaveAttribute('aria-setsize', '10');
    // The whole list is compared, so asking for page 1 twice would give ['0', '1', '1'] and fail.
    expect(await pageNumbers(backend)).toEqual(['0', '1']);
  });

  test('deleting from a card: gone at once, one DELETE, one long vibration; a refusal puts it back', async ({
    page,
    backend,
  }) => {
    await recordVibrations(page);
    await openProfile(page, backend);
    // Both ids are taken before anything is deleted; by the time the second is used, its card has
    // moved to the top.
    const [first, second] = await sessionIds(page);

    await openActions(page, first!);
    await confirmDeletion(page);
    await expect(profile(page).getByTestId(`training_session_${first}`)).toHaveCount(0);
    await expect.poll(() => requests(backend, `/api/training-sessions/${first}`, 'DELETE')).toHaveLength(1);
    await expect.poll(() => longVibrations(page)).toHaveLength(1);

    // Only the DELETE of the second session is made to fail, which leaves the first deletion and
    // the list requests as they were.
    await backend.control('POST', 'force', {
      path: `/api/training-sessions/${second}`,
      method: 'DELETE',
      status: 500,
    });
    await openActions(page, second!);
    await confirmDeletion(page);
    await expect(banner(page, 'error')).toHaveText('Error al eliminar el entrenamiento');
    await expect(profile(page).getByTestId(`training_session_${second}`)).toBeVisible();
    // Back in its old place as well as back on the page: with the first session gone, the second
    // was on top and must be there again.
    expect((await sessionIds(page))[0]).toBe(second);
  });

  test('deleting from the details returns to the profile without it; the list is asked after the DELETE', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    const [first] = await sessionIds(page);
    await profile(page).getByTestId(`training_session_${first}`).click();
    const details = page.locator('#training-session-details-page');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('session-stats-row')).toContainText('Series');
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('details.png') });

    await details.getByTestId('training_session_header_popup_menu').click();
    await expect(actionSheet(page)).toBeVisible();
    await animationsSettled(page);
    await confirmDeletion(page);
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    await expect(profile(page).getByTestId(`training_session_${first}`)).toHaveCount(0);
    // Five again rather than four: the list was loaded anew and the next older session moved up
    // into the first page.
    await expect(listed(page)).toHaveAttribute('aria-setsize', '5');
    const [deletion] = await requests(backend, `/api/training-sessions/${first}`, 'DELETE');
    const lists = await requests(backend, listPath, 'GET');
    expect(deletion).toBeDefined();
    // Request ids give the order in which calls arrived. One list request after the DELETE is
    // wanted: a list read before it could still contain the session, and more than one would be a
    // needless reload.
    expect(lists.filter((request) => request.id > deletion!.id)).toHaveLength(1);
    await expect(banner(page, 'warning')).toHaveCount(0);
  });

  test('with a session in progress, "Editar entrenamiento" asks first and keeps it on cancel', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Empezar entrenamiento' }).click();
    await page
      .getByTestId('start-training-session-modal')
      .getByRole('button', { name: 'Entrenamiento Vacio' })
      .click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'guided-training-session-page');
    // Leaves the training page through the app's router without finishing or discarding the
    // session, so it stays in progress behind the profile.
    await withTestHooks(page, 'routing', ({ routing }) => routing.router.pop());
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    await expect(listed(page)).toHaveAttribute('aria-setsize', '5');
    const [first] = await sessionIds(page);

    // The second round shows that cancelling kept the session: had the first cancel dropped it,
    // the question would not appear again.
    for (let round = 0; round < 2; round += 1) {
      await openActions(page, first!);
      await actionSheet(page).getByRole('button', { name: 'Editar entrenamiento' }).click();
      const dialog = page.getByTestId('column-alert-dialog');
      await expect(dialog).toContainText('Entrenamiento en curso');
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    }
  });
});

test.describe('a long history', () => {
  /** Reads or sets the page's scroll position (`to`: a share of what can be scrolled). */
  const scrollTop = (page: Page, to?: number) =>
    profile(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement, share) => {
        // `ion-content` scrolls an inner element, so the position has to be read and set there and
        // not on the host.
        const element = await content.getScrollElement();
        // With a content height of 3000 and a visible height of 800, a share of 0.5 sets the
        // position to 1100.
        if (share !== null) element.scrollTop = (element.scrollHeight - element.clientHeight) * share;
        return element.scrollTop;
      }, to ?? null);
  /** The cards in the page, in order, as (place, id, top on screen). */
  const drawn = (page: Page) =>
    cards(page).evaluateAll((nodes) =>
      nodes.map((node) => ({
        place: Number(node.getAttribute('aria-posinset')),
        id: node.getAttribute('data-testid')!,
        top: Math.round(node.getBoundingClientRect().top),
        marked: (node as unknown as { __kept?: boolean }).__kept === true,
      })),
    );

  test('draws only the cards near the screen, pages at the end, keeps its cards and comes back where it was', async ({
    page,
    backend,
  }) => {
    await backend.control('POST', 'sessions', { email: demoAccount.email, count: 30, title: 'Empuje' });
    await openProfile(page, backend);
    const content = profile(page).locator('ion-content');

    // Paging to the end by scrolling: every page asked once, never more than a few cards drawn.
    // Each page's answer waits, so the cards drawn while it loads can be marked.
    await backend.control('POST', 'latency', { ms: 500, path: listPath });
    const feed = profile(page).getByRole('feed');
    // `size` is the number of sessions listed before each round: six rounds from 5 to 30, each
    // adding five and ending at 35.
    for (let size = 5; size < 35; size += 5) {
      // Cards drawn at the end may be taller than their estimate: the end is then a little further.
      // The cards are marked in the same step that sees the next page asked for, so none of the
      // next page's cards can be taken for a kept one.
      let before: { id: string }[] = [];
      await expect
        .poll(async () => {
          await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
          // An empty answer means that no page is loading yet, which makes the poll scroll and
          // look again. Cards are marked only while the feed reports itself busy.
          before = await feed.evaluate((element) => {
            if (element.getAttribute('aria-busy') !== 'true') return [];
            return [...element.querySelectorAll('article[data-testid^="training_session_"]')].map((node) => {
              // The mark is a property of the element, not an attribute the app knows, so a card
              // that was thrown away and drawn again under the same id comes back without it.
              (node as unknown as { __kept: boolean }).__kept = true;
              return { id: node.getAttribute('data-testid')! };
            });
          });
          return before.length > 0;
        })
        .toBe(true);
      // The cards on screen now must be the same elements once the next page is in.
      await expect(listed(page)).toHaveAttribute('aria-setsize', String(size + 5));
      const after = await drawn(page);
      // The limit stays at 8 while the list grows to 35, which is what shows that distant cards
      // are not kept in the page.
      expect(after.length).toBeLessThanOrEqual(8);
      // The places must follow one another without a gap or a repeat, such as 13, 14, 15.
      expect(after.map((card) => card.place)).toEqual(after.map((_, i) => after[0]!.place + i));
      const stayed = after.filter((card) => before.some((old) => old.id === card.id));
      // `every` is true for an empty list, so at least one card must have stayed for the next
      // check to mean anything.
      expect(stayed.length).toBeGreaterThan(0);
      expect(stayed.every((card) => card.marked)).toBe(true);
    }
    // Seven pages of five make up the 35 sessions. Only the first seven requests are compared, as
    // being at the end may already have asked for another page.
    await expect
      .poll(async () => (await pageNumbers(backend)).slice(0, 7))
      .toEqual(['0', '1', '2', '3', '4', '5', '6']);

    // Halfway up: a card opened and closed again; the page comes back as it was.
    await scrollTop(page, 0.5);
    // After the jump the cards for the new position are drawn a little later, so wait until one
    // begins on screen.
    await expect
      .poll(async () => (await drawn(page)).some((card) => card.top > 0 && card.top < 600))
      .toBe(true);
    await animationsSettled(page);
    const position = await scrollTop(page);
    // The card's top must be well inside the screen: Playwright scrolls to a target that is out of
    // view, and that would change the position just noted.
    const shown = (await drawn(page)).find((card) => card.top > 100 && card.top < 600)!;
    await page.screenshot({ path: test.info().outputPath('history-before.png') });
    await profile(page).getByTestId(shown.id).locator('header').click();
    const details = page.locator('#training-session-details-page');
    await expect(details).toBeVisible();
    await animationsSettled(page);
    await details.getByRole('button', { name: 'Volver' }).click();
    await expect(visiblePage(page)).toHaveAttribute('id', 'user-profile-page');
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('history-after.png') });
    // The position must match to the pixel, and the check on the card's own top below also catches
    // a change in height of the cards above it.
    expect(await scrollTop(page)).toBe(position);
    const again = (await drawn(page)).find((card) => card.id === shown.id);
    expect(again?.top).toBe(shown.top);
    // Still 35, so coming back did not cut the history down to its first page.
    await expect(listed(page)).toHaveAttribute('aria-setsize', '35');
  });
});
