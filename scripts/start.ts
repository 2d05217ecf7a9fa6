// npm start: the web build (made when missing or stale) served with the sample backend.
import path from 'node:path';

import { buildWeb } from './build-web';
import { demoOtp, seedUsers } from '../sample-backend/seed';
import { createServer } from '../sample-backend/server';

async function main() {
  buildWeb();
  const port = Number(process.env.PORT ?? 8080);
  const host = '127.0.0.1';
  const { app } = await createServer({ webDir: path.join(__dirname, '..', 'dist') });
  await app.listen({ port, host });
  console.log('');
  console.log(`Merivo is running at http://${host}:${port}`);
  console.log('');
  console.log('Sample users (sign in by mobile number and OTP; the passwords serve the password login):');
  for (const user of seedUsers) {
    console.log(
      `  ${user.roleName.padEnd(15)} mobile ${user.mobile}  OTP ${demoOtp}  password ${user.password}`,
    );
  }
  console.log('');
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
