// `npm run export:web`: exports the web build of one edition,
// `node scripts/exportWeb.js <edition> <outputDir> [port]`.
const { DEFAULT_PORT } = require('../tools/web-build/editionBuildEnv');
const { exportWeb } = require('../tools/web-build/exportWeb');

if (require.main === module) {
  const [code = process.env.APP_NAME || 'zmv', outputDir = 'dist', port] = process.argv.slice(2);
  exportWeb(code, outputDir, port ? Number(port) : DEFAULT_PORT).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
