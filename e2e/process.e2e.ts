/*
 * Follows an approval process through the browser: the initiator fills the form, staffs the open
 * node and submits, and the approver then answers. The first two tests cover these two roles; the
 * last one replays a double tap with raw touch events and a controlled clock. The request log is
 * the proof behind the screen, showing whether a submit or an urge really went out and how often.
 * The tests start signed in as the initiator, which the record helper relies on.
 */
import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { APPROVER_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';
import { SUBMIT, submittedRecord } from './submittedRecord';

const FORM = SEEDED_FORMS.allFields;

test.describe('process submission', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('staffs a node through the member picker and submits the process', async ({
    page,
    requests,
  }) => {
    // The form page stores the record's nodes and opens the node page, as the app does.
    await page.goto(`/work/formEdit?mainId=${FORM.mainId}&menuId=${FORM.menuId}`);
    await page.getByPlaceholder('请输入项目名称').fill('城南隧道');
    await page.getByText('提交审批', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/work/processNode');
    await expect(page.getByText('审批：请选择')).toBeVisible();

    // This first confirmation is meant to be refused, since the node still has nobody assigned.
    // The log is read after the warning shows, to prove that nothing was sent.
    await page.getByText('确认提交', { exact: true }).click();
    await expect(page.getByText('请选择节点人员！')).toBeVisible();
    expect((await requests()).filter((r) => r.path === SUBMIT)).toEqual([]);

    await page.getByTestId('add-2').click();
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/models/selectMemberPage' &&
        url.searchParams.get('selectionRules') === '1',
    );
    // The button's caption carries the number of people picked. Clicking it later by its "1"
    // caption therefore also proves that the pick was counted.
    await expect(page.getByText('确定(0 /313)')).toBeVisible();
    await page.getByText('财务部', { exact: true }).click();
    await page.getByText('李秀兰', { exact: true }).click();
    await page.getByText('确定(1 /313)').click();

    await expect(page).toHaveURL((url) => url.pathname === '/work/processNode');
    await expect(page.getByText('审批自选')).toBeVisible();
    await expect(page.getByText('李秀兰', { exact: true })).toBeVisible();
    await page.getByText('确认提交', { exact: true }).click();

    await expect(page.getByText('提交审批成功')).toBeVisible();
    // The first visit had no id in its address. A missing id becomes an empty string here, which
    // the digits pattern rejects, so the page must have come back with a saved record.
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/work/formEdit' &&
        url.searchParams.get('mainId') === FORM.mainId &&
        /^\d+$/.test(url.searchParams.get('id') ?? ''),
    );
    const submitted = (await requests()).filter((r) => r.path === SUBMIT);
    expect(submitted).toHaveLength(1);
    // Index 1 is the second node, the one staffed above. The outer array must match in full, so
    // exactly one person is expected, while objectContaining leaves room for further fields on
    // that person.
    expect(
      (submitted[0].body as { nodeUserRanges: { dataId: unknown }[] }[])[1].nodeUserRanges,
    ).toEqual([expect.objectContaining({ dataId: '1002', dataName: '李秀兰', del: true })]);
  });

  test('the approver approves on the approval page and the record shows the opinion', async ({
    page,
    signIn,
  }) => {
    // The helper posts with the token found in the page's localStorage, so it has to run before
    // the approver signs in; afterwards the record would be submitted in the approver's name.
    const id = await submittedRecord(page);
    await signIn(page, APPROVER_ACCOUNT);
    await page.goto(`/work/formEdit?mainId=${FORM.mainId}&id=${id}`);
    await page.getByText('审批', { exact: true }).click();
    await expect(page).toHaveURL(
      (url) => url.pathname === '/work/process/ApprovalPage' && url.searchParams.get('id') === id,
    );
    await expect(page.getByText('0/500')).toBeVisible();

    // An empty opinion must bring up the hint. The same button is pressed again once the note is
    // filled.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('请输入审批意见')).toBeVisible();
    await page.getByTestId('note-input').fill('同意，请尽快实施');
    await page.getByText('确定', { exact: true }).click();

    await expect(page.getByText('审批成功')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/work/formEdit');
    await expect(page.getByText('审批意见：同意，请尽快实施')).toBeVisible();
  });
});

test.describe('a double tap on a touch screen', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  test('"确认提交" tapped twice submits once, and the second tap does not urge on the form page', async ({
    page,
    signIn,
    requests,
  }) => {
    // Installed before the page loads, so that the app's timers run on this clock. Time flows on
    // normally until fastForward jumps ahead.
    await page.clock.install();
    await signIn(page);
    await page.goto(`/work/formEdit?mainId=${FORM.mainId}&menuId=${FORM.menuId}`);
    await page.getByPlaceholder('请输入项目名称').fill('城南隧道');
    await page.getByText('提交审批', { exact: true }).click();
    await page.getByTestId('add-2').click();
    await page.getByText('财务部', { exact: true }).click();
    await page.getByText('李秀兰', { exact: true }).click();
    await page.getByText('确定(1 /313)').click();
    await expect(page).toHaveURL((url) => url.pathname === '/work/processNode');

    // The second touch lasts until the form page has drawn its buttons under the finger.
    const box = (await page.getByText('确认提交', { exact: true }).boundingBox())!;
    // The centre of the button, measured once: the second touch must land on the same spot even
    // after the page beneath it has changed.
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // tap() sends start and end together, so holding a finger down takes raw events over the
    // DevTools protocol, which Chromium browsers offer.
    const touch = await page.context().newCDPSession(page);
    const down = () =>
      touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    // A touchEnd has to list no touch points.
    const up = () => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Down and up make the first tap, which submits. The second touch starts at once but is lifted
    // after the urge button has appeared, so its end falls on a different page from its start.
    await down();
    await up();
    await down();
    const urge = page.getByText('催办', { exact: true }).filter({ visible: true });
    await expect(urge).toBeVisible();
    await up();

    // An urge goes 500 ms after its press.
    await page.clock.fastForward(1000);
    // The clock has jumped 1000 ms, past the 500 ms delay, so an urge set off by the lifted finger
    // would have come due by now.
    const urges = async () => (await requests()).filter((r) => r.path.includes('/reminder/'));
    expect((await requests()).filter((r) => r.path === SUBMIT)).toHaveLength(1);
    expect(await urges()).toEqual([]);

    // A tap that begins on the form page urges.
    await urge.tap();
    // This jump brings the genuine press past its delay without a real wait.
    await page.clock.fastForward(1000);
    await expect(page.getByText('催办成功')).toBeVisible();
    expect(await urges()).toHaveLength(1);
  });
});
