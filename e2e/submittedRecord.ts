import { expect, type Page } from '@playwright/test';

import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';

export const SUBMIT = '/process/process/form-main/submit';
const FORM = SEEDED_FORMS.allFields;

/** Calls the stand-in as the signed-in user of the page, with the token the app stored. */
export async function api(page: Page, path: string, data: unknown) {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('@app:token') ?? '""'));
  const res = await page.request.post(`/api${path}`, {
    data: data as object,
    headers: { Authorization: token },
  });
  return (await res.json()) as { code: number; data: any };
}

/** A record of the form, saved and submitted by the signed-in initiator to the approver 李秀兰. */
export async function submittedRecord(page: Page) {
  const saved = await api(page, '/process/process/form-item/save', {
    mainId: FORM.mainId,
    valueList: { project: '东湖隧道' },
  });
  const nodes = (await api(page, `/process/process/form-main/getNodes/${saved.data.id}`, {})).data;
  nodes[1].nodeUserRanges = [{ dataId: '1002', dataName: '李秀兰', headUrl: '', del: true }];
  expect((await api(page, SUBMIT, nodes)).code).toBe(200);
  return saved.data.id as string;
}
