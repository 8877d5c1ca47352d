import type { ApiRegistry } from '../api';
import { ok } from '../reply';
import { userById } from '../state';

export default function register(api: ApiRegistry) {
  // The signed-in user's record; the shell's browser test uses it to check a token.
  api.post('/system/system/user/getLoginSysUser', ({ state, userId }) => {
    const user = userById(state, userId);
    return ok({ user: user && { ...user, password: undefined } });
  });
}
