// @ts-check
'use strict';

const { createStandInServer } = require('./app');

/** Starts the stand-in server on a fixed port (the demo's). */
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const standIn = createStandInServer();
  const url = await standIn.listen(port);
  console.log(`stand-in REST server: ${url}`);
  return standIn;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { main };
