import { createStandInServer, type StandInServer } from './app';

/** Starts the stand-in server on a fixed port (the demo's). */
export async function main(): Promise<StandInServer> {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const standIn = createStandInServer();
  const url = await standIn.listen(port);
  console.log(`stand-in REST server: ${url}`);
  return standIn;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
