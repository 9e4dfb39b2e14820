// Serves a built web target on 127.0.0.1: `node scripts/serve.js [folder]` (default dist/).
// PORT picks the port (default 8080).
const fs = require('node:fs');
const path = require('node:path');
const { webBuildDir } = require('./lib/paths');
const { startStaticServer } = require('./lib/static_server');

const defaultPort = 8080;

/** @param {string | undefined} text */
function portFrom(text) {
  // Number('') is 0, which would pass the range check below and take any free port, so an empty
  // PORT gets the default first.
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT=${text} is not a port number.`);
  return port;
}

async function serve(root = webBuildDir) {
  // Checked before listening, because the server answers unknown routes with index.html and would
  // otherwise start with nothing to show.
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root} has no index.html: build the web target first (npm run app or npm test).`);
  }
  const server = await startStaticServer({ root, port: portFrom(process.env.PORT) });
  console.log(`Serving ${root} at ${server.url}`);
  return server;
}

if (require.main === module) {
  // Passing undefined lets serve's default parameter choose dist; a given folder is resolved
  // against the working directory.
  serve(process.argv[2] ? path.resolve(process.argv[2]) : undefined).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { serve };
