// `npm start`: the stand-in server with demo data and the app's web dev server, side by side.
import { spawn } from 'node:child_process';

const port = process.env.DEVSERVER_PORT ?? '4010';
/**
 * The resolved port is put back into the environment, so the server is handed the same 4010
 * default that the message below prints.
 */
const env = { ...process.env, DEVSERVER_PORT: port, EXPO_OFFLINE: '1' };
const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
    env: { ...env, BROWSER: 'none' },
    stdio: 'inherit',
  }),
];

console.log(`\nOpen http://localhost:${process.env.WEB_PORT ?? '8081'}/ once the web bundle is ready.`);
console.log(`The stand-in server listens on http://127.0.0.1:${port}/ and prints the demo accounts above.\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
// Having a handler stops Node from ending at once on the signal; this process stays until both
// children have exited.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either child ends, the other is told to stop, so neither is left running alone.
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
