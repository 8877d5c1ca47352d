import path from 'node:path';

import { APPROVER_ACCOUNT, DEMO_ACCOUNT, DEMO_SMS_CODE } from './fixtures/users';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8090);
const distDir = path.resolve(__dirname, '..', 'dist');
const { app } = buildServer({ distDir, testMode: process.env.DEV_SERVER_TEST === '1' });

app.listen({ host: '127.0.0.1', port }).then((address) => {
  console.log(`澄枢工程云 stand-in server: ${address}`);
  console.log(`  initiator: ${DEMO_ACCOUNT.phone} / ${DEMO_ACCOUNT.password}`);
  console.log(`  approver:  ${APPROVER_ACCOUNT.phone} / ${APPROVER_ACCOUNT.password}`);
  console.log(`  SMS code:  ${DEMO_SMS_CODE}`);
});
