// Builds the production web app into dist/ (fonts, export and the page's hints), as `npm start`
// and the browser flows do, without serving it.
import { buildWeb } from './lib/webBuild';

buildWeb().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
