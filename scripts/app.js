// `npm run app`: installs what is missing, builds the web target and serves it until stopped.
const { ensureDependencies } = require('./lib/dependencies');
const { projectRoot, webBuildDir } = require('./lib/paths');
const { buildWeb } = require('./lib/web_build');
const { serve } = require('./serve');

async function main() {
  await ensureDependencies(projectRoot);
  const code = await buildWeb(projectRoot, webBuildDir);
  if (code !== 0) throw new Error('The web build failed; see the messages above.');
  const server = await serve(webBuildDir);
  console.log(`Open ${server.url} in a browser (Ctrl+C stops the server).`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
