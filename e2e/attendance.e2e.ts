/*
 * Checks attendance with the browser's geolocation set per group: exactly at the work site, where
 * checking in must work, and away from it, where the button must refuse. The check-in test follows
 * one punch from the button through the recorded request to the day's mark in the statistics, so
 * its steps depend on their order.
 */
import { WORK_SITE, dayOf } from '../dev-server/fixtures/attendance';
import { expect, test } from './fixtures';

const AT_SITE = { longitude: WORK_SITE.longitude, latitude: WORK_SITE.latitude };

test.describe('attendance at the work site', () => {
  // The position reaches the page only together with the permission; both are set on the browser
  // context before a test's page opens.
  test.use({ geolocation: AT_SITE, permissions: ['geolocation'] });

  test('locates, shows the weather, checks in and marks today', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/atten');
    const button = page.getByTestId('check-in-button');
    await expect(button).toContainText('立即打卡');
    // The stand-in weather of the site's district.
    await expect(page.getByText('多云', { exact: true })).toBeVisible();
    await expect(page.getByTestId('weather-picture-sunny2')).toBeVisible();
    await expect(page.getByTestId('punch-result-up')).toHaveText('暂无打卡');

    await button.click();
    await expect(page.getByText('打卡成功~')).toBeVisible();
    // Either label is accepted, followed by a time, as in "迟到 09:12"; the anchors reject any
    // further text.
    await expect(page.getByTestId('punch-result-up')).toHaveText(/^(已打卡|迟到) \d\d:\d\d$/);
    // Read only after the success message, when the request has been made. The length check proves
    // that one press sends one punch, and toMatchObject compares just the address and ignores the
    // other fields of the body.
    const punches = (await requests()).filter((r) => r.path.endsWith('/positioningPunchCard'));
    expect(punches).toHaveLength(1);
    expect(punches[0].body).toMatchObject({ address: WORK_SITE.address });

    await page.getByText('统计', { exact: true }).click();
    const today = dayOf(Date.now());
    await expect(page.getByTestId(`dot-${today}`)).toBeVisible();
    await expect(page.getByTestId('day-card').getByText(today)).toBeVisible();
  });

  test('the month view opens the statistics lists of a counter', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/atten');
    await page.getByText('统计', { exact: true }).click();
    await page.getByTestId('calen-tab-1').click();
    await expect(page.getByText('出勤天数')).toBeVisible();
    await page.getByTestId('counter-迟到').click();
    await expect(page).toHaveURL((url) => url.pathname === '/atten-statistics');
    await expect(page.getByText(/^迟到\d+次$/)).toBeVisible();
  });
});

test.describe('attendance away from the site', () => {
  // Moves north by 0.05 degrees of latitude, at about 111 km per degree some 5.5 km from the site.
  test.use({
    geolocation: { longitude: AT_SITE.longitude, latitude: AT_SITE.latitude + 0.05 },
    permissions: ['geolocation'],
  });

  test('cannot check in', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/atten');
    // The site test expects 多云, this one 晴; waiting for it means the button is judged after the
    // weather has been shown.
    await expect(page.getByText('晴', { exact: true })).toBeVisible();
    await expect(page.getByTestId('check-in-button')).toContainText('无法打卡');
  });
});
