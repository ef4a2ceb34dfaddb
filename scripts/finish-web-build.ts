/* `npm run web:build`'s last step: `npx tsx scripts/finish-web-build.ts dist` (see server/webBuild.ts). */
import { finishWebBuild } from '../server/webBuild';

const dir = process.argv[2];
if (!dir) throw new Error('Name the folder of the web build: npx tsx scripts/finish-web-build.ts dist');
finishWebBuild(dir).catch((error) => {
  console.error(error);
  process.exit(1);
});
