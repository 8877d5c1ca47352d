import { openUrl } from '@/foundation/platform/urlOpener';
import { showToast } from '@/foundation/toast';

/** Digits with "+", "-" and blanks: anything else in a phone text never reaches the dialler. */
const DIALABLE = /^[\d+\-\s]*\d[\d+\-\s]*$/;

export function isDialable(phone: string): boolean {
  return DIALABLE.test(phone);
}

/** Hands the number to the phone's dialler; blanks have no place in a tel link. */
export async function dial(phone: string): Promise<void> {
  if (!isDialable(phone)) return;
  try {
    await openUrl('tel:' + phone.replace(/\s/g, ''));
  } catch {
    showToast('danger', '无法拨打电话');
  }
}
