/*
 * Presses each button twice while its reply is still a second away, then once more after the
 * failure. A button passes when it ignores the second press yet works again afterwards.
 */
import './deviceFakes';

import { behaviourNamed, slowly } from './behaviours';
import { faultsOf, openApp, requestsTo, serve, settle, userActs, watch } from './harness';
import { requestButtons } from './requestButtons';
import { makeStore } from '@/foundation/store';
import { fakeLocation } from '@/test-utils/fakeLocation';

jest.useFakeTimers();
const seen = watch();
beforeEach(() => fakeLocation.reset());

describe.each(requestButtons)('$what', (button) => {
  it.each(['code 500 with a message', 'transport failure'])(
    'sends one request for a double press, and another after the failure (%s)',
    async (failure) => {
      // Only the button's own request fails; other calls get the normal reply, so the screen can
      // load.
      serve(slowly(behaviourNamed(failure)), button.request);
      const store = makeStore();
      button.prepare?.(store);
      const { router } = await openApp(button.open, store, button.signedIn ?? true);
      await settle(2);
      await button.reach?.();
      await settle(1);
      // Opening the screen may already have called this path, so only later requests are counted.
      const before = requestsTo(button.request).length;
      userActs();
      button.press();
      button.press();
      await settle(3);
      expect(requestsTo(button.request).length - before).toBe(1);
      if (button.again) {
        button.again(router.getPathname());
        await settle(1);
      }
      button.press();
      await settle(3);
      // Two in all: one from the double press, one from the retry.
      expect(requestsTo(button.request).length - before).toBe(2);
      expect(faultsOf(seen)).toEqual([]);
    },
  );
});
