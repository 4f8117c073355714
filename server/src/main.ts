// Starts the stand-in backend: node --import tsx server/src/main.ts
import { buildServer } from './app';

async function main(): Promise<void> {
  const server = buildServer();
  const base = await server.listen();
  console.log(
    `Yalo stand-in backend on ${base} (api ${base}/api/, live ${base.replace('http', 'ws')}/app/<key>)`,
  );
  if (server.settings.control) console.log(`Control API on ${base}/__control/`);
  const stop = () => {
    // The process exits only after the server has finished closing.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure to build or listen, such as a port already in use, is printed and ends the process
// with status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
