/*
 * Covers the two process lists, the approver's pending tasks and the initiator's own submissions,
 * with paging, status tabs, search and reset. A record is prepared through the API rather than the
 * screen, using the token of whoever is signed in on the page. Cards are counted through helpers
 * that look at their position, because neighbouring tab pages are in the document too. Tests wait
 * for a card count first and then read the cards.
 */
import type { Page } from '@playwright/test';

import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { APPROVER_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';

const FORM = SEEDED_FORMS.allFields;

/** The initiator's submission of the main road, made through the API with the page's token. */
async function submitToApprover(page: Page): Promise<string> {
  // The app stores the token as JSON, so parsing strips the quotes around it. With no token
  // stored, the fallback parses to an empty string.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('@app:token') ?? '""'));
  // Unwraps the reply and hands back its data field, which is what the steps below build on.
  const post = async (path: string, data: object) =>
    (
      await (
        await page.request.post(`/api${path}`, { data, headers: { Authorization: token } })
      ).json()
    ).data;
  const { id } = await post('/process/process/form-item/save', {
    mainId: FORM.mainId,
    valueList: { project: '城南综合管廊', site: '城南新区' },
  });
  // The nodes can be fetched only once saving has given the record its id. The list is then
  // changed in place and sent back whole.
  const nodes = await post(`/process/process/form-main/getNodes/${id}`, {});
  nodes[1].nodeUserRanges = [{ dataId: '1002', dataName: '李秀兰', headUrl: '', del: true }];
  await post('/process/process/form-main/submit', nodes);
  return id;
}

/**
 * The cards of the shown tab: on the web the tab pages stand side by side and all count as
 * visible, so only those within the window's width are the shown page's.
 */
async function shownCards(page: Page) {
  const width = page.viewportSize()!.width;
  const all = await page.getByTestId('status-card').filter({ visible: true }).all();
  const shown = [];
  for (const card of all) {
    const box = await card.boundingBox();
    // With a window 390 wide, a card at x = 12 is kept, while those at 402 and -378 belong to the
    // neighbouring pages. The box is null for a card that is no longer rendered.
    if (box && box.x >= 0 && box.x < width) shown.push(card);
  }
  return shown;
}

/** The cards of the shown tab once its first page has arrived. */
async function loadedCards(page: Page, atLeast = 1) {
  // The poll yields no cards, so they are read afresh once there are enough.
  await expect.poll(async () => (await shownCards(page)).length).toBeGreaterThanOrEqual(atLeast);
  return shownCards(page);
}

test('the approver finds the submission among the pending tasks and opens its form page', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  // Must come before the approver's sign-in, as the submission uses the token then in the page.
  const record = await submitToApprover(page);

  await signIn(page, APPROVER_ACCOUNT);
  await page.goto('/my/myApprove');
  await page.getByRole('tab', { name: '待处理' }).click();
  // The new record has to head the list: the check of the id in the address below fails if another
  // card came first.
  const [first] = await loadedCards(page);
  await expect(first).toContainText(FORM.title);
  await expect(first).toContainText('发起人：张建国');
  await expect(first).toContainText('待处理');

  await first.click();
  await expect(page).toHaveURL(
    (url) =>
      url.pathname === '/work/formEdit' &&
      url.searchParams.get('id') === record &&
      url.searchParams.get('mainId') === FORM.mainId,
  );
  await expect(page.getByRole('heading', { name: FORM.title })).toBeVisible();
});

test("the initiator's processes come page by page, and each status tab shows its own", async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/my/mySend');
  const firstPage = await loadedCards(page, 15);
  // The wait accepts 15 or more; this line demands exactly 15, so no second page may have been
  // loaded before the scroll.
  expect(firstPage).toHaveLength(15);
  // Index 14 is the last card of the first page, and bringing it into view makes the list fetch
  // more.
  await firstPage[14].scrollIntoViewIfNeeded();
  await expect(page.getByText('没有更多了~').filter({ visible: true })).toBeVisible();
  expect((await shownCards(page)).length).toBeGreaterThan(15);

  await page.getByRole('tab', { name: '已撤销' }).click();
  // The tab left behind showed more than 15 cards, so a smaller count tells that the switch has
  // happened. Zero would pass too, hence the wait for at least one card next.
  await expect.poll(async () => (await shownCards(page)).length).toBeLessThan(15);
  const withdrawn = await loadedCards(page);
  for (const card of withdrawn) await expect(card).toContainText('已撤销');
});

test('the header search filters the list and its reset button brings every process back', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/my/mySend');
  await loadedCards(page, 15);

  await page.getByLabel('搜索', { exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/models/searchPage');
  await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('采购');
  await page.getByTestId('fixed-btn-confirm').filter({ visible: true }).click();

  await expect(page).toHaveURL((url) => url.pathname === '/my/mySend');
  const reset = page.getByLabel('重置搜索');
  await expect(reset).toBeVisible();
  // The unfiltered list has 15 cards on its first page, so fewer means that the filter has taken
  // effect.
  await expect.poll(async () => (await shownCards(page)).length).toBeLessThan(15);
  const found = await loadedCards(page);
  for (const card of found) await expect(card).toContainText('材料采购申请');

  await reset.click();
  await expect(reset).toBeHidden();
  // Back to exactly one full first page.
  await expect.poll(async () => (await shownCards(page)).length).toBe(15);
});
