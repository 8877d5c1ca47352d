/*
 * Walks pages with the Tab key and checks that each control it stops on could be seen and clicked
 * by a user. One function describes the focused element inside the browser, another presses Tab
 * until a description repeats, and the tests filter the stops collected. The same walk serves the
 * tab screens, where covered screens must stay out of reach, and the dialogs, where the focus must
 * stay inside. The dialog tests also close the dialog from the keyboard and expect the focus back
 * on the control that opened it.
 */
import type { Locator, Page } from '@playwright/test';

import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';

import { expect, test } from './fixtures';

const tabTitles = ['首页', '消息', '工作台', '通讯录', '我的'];
const EXPENSE = SEEDED_FORMS.expense;

/** Where the Tab key has put the focus, and whether a user could see what has it. */
interface FocusStop {
  /**
   * Tag, role, label and centre point. It also serves as the key of a stop, so two controls with
   * the same label at different places count as two.
   */
  what: string;
  visible: boolean;
  /**
   * The element at the centre point is this one or lies inside it, so nothing covers it there.
   */
  onTop: boolean;
  inWindow: boolean;
  /** Inside the dialog that shows, if one does. */
  inDialog: boolean;
}

/**
 * Runs in the page through evaluate, so it can use browser globals but no constant or import of
 * this module. Gives null when no control has the focus.
 */
function focusStop(): FocusStop | null {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return null;
  const rect = el.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  // Outside the window this finds no element, so such a stop fails onTop as well as inWindow.
  const hit = document.elementFromPoint(x, y);
  const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
  return {
    what: `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] "${label.slice(0, 30)}" at ${Math.round(x)},${Math.round(y)}`,
    visible: el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    onTop: !!hit && (hit === el || el.contains(hit)),
    inWindow: x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight,
    inDialog: !!el.closest('[role="dialog"]'),
  };
}

/** Presses Tab until the focus comes round again, and gives back every control it stopped on. */
async function tabThroughPage(page: Page): Promise<FocusStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: FocusStop[] = [];
  const seen = new Set<string>();
  // The limit ends the walk on a page where no description ever repeats, for example because the
  // controls keep moving.
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop);
    // The focus has left the page's controls for a moment; the next Tab may bring it back in.
    if (!stop) continue;
    // The repeated stop is not added again, but the focus stays on it. The confirmation test
    // relies on this when it presses Enter.
    if (seen.has(stop.what)) break;
    seen.add(stop.what);
    stops.push(stop);
  }
  return stops;
}

/** The stops a user could not see: under another screen, hidden, or outside the window. */
async function unseenStops(page: Page): Promise<string[]> {
  const stops = await tabThroughPage(page);
  // Without a single stop the filter below would give an empty list and the check would pass for
  // nothing.
  expect(stops.length).toBeGreaterThan(0);
  return stops.filter((s) => !(s.visible && s.onTop && s.inWindow)).map((s) => s.what);
}

/** The welcome toast has slid back above the window. */
async function toastGone(page: Page) {
  const toast = page.getByText(/^欢迎您~/);
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      // The lower edge decides: a top of -60 with a height of 50 gives -10 and passes. A toast
      // without a box counts as 0.
      return box ? box.y + box.height : 0;
    })
    .toBeLessThanOrEqual(0);
}

async function openTab(page: Page, title: string) {
  await page.getByRole('tablist').getByText(title, { exact: true }).click();
}

test.describe('the keyboard reaches only what the user sees', () => {
  test('each of the five tabs, after visiting all five, and a screen pushed over them', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('常用功能').first()).toBeVisible();
    // Visits the five tabs first, so that screens the app keeps mounted already lie under the one
    // being checked.
    for (const title of tabTitles) await openTab(page, title);
    // A toast that has come and gone must not be reachable either.
    await toastGone(page);

    for (const title of tabTitles) {
      await openTab(page, title);
      // A soft check lets the loop go on, so one run reports the stray stops of each tab.
      expect.soft(await unseenStops(page), `on the tab ${title}`).toEqual([]);
    }

    await openTab(page, '我的');
    await page.getByText('设置', { exact: true }).click();
    await expect(page.getByText('退出登录')).toBeVisible();
    expect(await unseenStops(page), 'on 设置').toEqual([]);
  });

  const dialogs: {
    kind: string;
    name: string;
    /** Opens the dialog by its control, and gives the control back. */
    open: (page: Page) => Promise<Locator>;
    /** What the keyboard does to close it, from the first control inside. */
    closeKey: string;
  }[] = [
    {
      kind: 'a confirmation',
      name: '提示',
      open: async (page) => {
        await page.goto('/');
        await openTab(page, '消息');
        const clear = page.getByRole('button', { name: '清除未读' }).filter({ visible: true });
        await clear.focus();
        await page.keyboard.press('Enter');
        return clear;
      },
      // The round ends where it began, on "取消".
      closeKey: 'Enter',
    },
    {
      kind: 'a bottom sheet',
      name: '请选择',
      open: async (page) => {
        await page.goto(`/work/formEdit?mainId=${EXPENSE.mainId}`);
        // Takes the parent of the label, as that is the element expected to have the focus again
        // after closing.
        const attach = page.getByText('附件', { exact: true }).locator('..');
        await attach.click();
        return attach;
      },
      closeKey: 'Escape',
    },
    {
      kind: 'a centred dialog',
      name: '选择日期',
      open: async (page) => {
        await page.goto(`/work/formEdit?mainId=${EXPENSE.mainId}`);
        const date = page.getByTestId('field-box-expenseDate');
        await date.click();
        return date;
      },
      closeKey: 'Escape',
    },
  ];

  for (const { kind, name, open, closeKey } of dialogs) {
    test(`${kind} holds the focus while open and gives it back to its opener on closing`, async ({
      page,
      signIn,
    }) => {
      await signIn(page);
      const opener = await open(page);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();

      const stops = await tabThroughPage(page);
      expect(stops.length).toBeGreaterThan(0);
      expect(stops.filter((s) => !(s.inDialog && s.visible && s.onTop && s.inWindow))).toEqual([]);

      await page.keyboard.press(closeKey);
      await expect(dialog).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }

  test('the agreement dialog of the sign-in screen keeps the keyboard inside it', async ({
    page,
  }) => {
    await page.goto('/login');
    const dialog = page.getByRole('dialog', { name: '用户协议及隐私政策' });
    await expect(dialog).toBeVisible();
    const stops = await tabThroughPage(page);
    expect(stops.filter((s) => !(s.inDialog && s.visible && s.onTop && s.inWindow))).toEqual([]);
    // The walk must have met this button, which also rules out an empty list passing the check
    // above. The quotes belong to the description, so the label has to match as a whole.
    expect(stops.map((s) => s.what)).toEqual(
      expect.arrayContaining([expect.stringContaining('"不同意"')]),
    );
  });
});
