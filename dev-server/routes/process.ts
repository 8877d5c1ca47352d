/*
 * Connects each action on a process to the workflow function that performs it. The handlers keep
 * no state or rules of their own: they pick the state, the signed-in user and the body or path id
 * from the context. The model call is handed over as a function, so it runs inside the helper that
 * turns its outcome into a reply.
 */
import type { ApiRegistry, HandlerContext } from '../api';
import {
  addComment,
  answer,
  decide,
  nodesForRecord,
  submitProcess,
  urgeProcess,
  withdrawProcess,
} from '../workflow';

const BASE = '/process/process/form-main';

function idParam({ request }: HandlerContext) {
  return (request.params as { id?: string }).id;
}

/** Submission and the actions on a running process; the model is dev-server/workflow.ts. */
export default function register(api: ApiRegistry) {
  // The nodes a saved record's initiator staffs before submitting.
  api.post(`${BASE}/getNodes/:id`, (ctx) => answer(() => nodesForRecord(ctx.state, idParam(ctx))));
  // The body here is the node array itself, so it is passed on as it came, without the empty
  // object default the approval and comment routes use.
  api.post(`${BASE}/submit`, ({ state, userId, body }) =>
    answer(() => submitProcess(state, userId, body)),
  );
  api.post(`${BASE}/approval`, ({ state, userId, body }) =>
    answer(() => decide(state, userId, body ?? {})),
  );
  api.post(`${BASE}/comment`, ({ state, userId, body }) =>
    answer(() => addComment(state, userId, body ?? {})),
  );
  api.post(`${BASE}/reminder/:id`, (ctx) =>
    answer(() => urgeProcess(ctx.state, ctx.userId, idParam(ctx))),
  );
  api.post(`${BASE}/withdraw/:id`, (ctx) =>
    answer(() => withdrawProcess(ctx.state, ctx.userId, idParam(ctx))),
  );
}
