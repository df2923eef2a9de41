/*
 * Starts the dev server on DEVSERVER_PORT or 3333, prints the seeded login, and closes the server
 * before exiting on SIGINT or SIGTERM.
 */
import { SEEDED_EMAIL, SEEDED_PASSWORD } from './seed';
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 3333);

startDevServer({ port }).then((server) => {
  console.log(`Platform stand-in listening on ${server.url}`);
  console.log(`Seeded player: ${SEEDED_EMAIL} / ${SEEDED_PASSWORD}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
