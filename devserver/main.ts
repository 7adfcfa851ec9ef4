// `npm run devserver`: the stand-in service on DEVSERVER_PORT (default 4010) until stopped.
import { DEMO_PASSWORD } from './data/demoPeople';
import { createDevServer } from './server';

async function main(): Promise<void> {
  // The default applies only when the variable is unset; text that is no number becomes NaN, which
  // the integer check rejects.
  const port = Number(process.env.DEVSERVER_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEVSERVER_PORT must be a port number, not ${process.env.DEVSERVER_PORT}`);
    process.exit(1);
  }
  const server = await createDevServer({ port });
  console.log(`Stand-in service on ${server.url}`);
  console.log(`  REST       ${server.apiUrl}`);
  console.log(`  real-time  ${server.webSocketUrl}`);
  console.log(`  controls   ${server.url}/__control/`);
  console.log('Demo accounts (e-mail / password):');
  for (const user of server.store.users)
    console.log(`  ${user.email.padEnd(22)} ${user.password}   ${user.name}`);
  console.log(`(every demo account uses the password "${DEMO_PASSWORD}")`);

  // A handler replaces Node's default exit on these signals, so the process must exit itself, here
  // once close has resolved.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected startup ends here with exit code 1, printing an Error's message without its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
