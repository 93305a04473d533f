// Builds the web app pointed at the stand-in: node scripts/build-web.mjs [port] [outDir]
import { buildWeb } from './lib.cjs';

const [port = process.env.STANDIN_PORT ?? '4000', outDir = 'dist'] = process.argv.slice(2);
buildWeb({ port: Number(port), outDir });
