// `npm run bench:web`: what a user of the web app waits for, beside an empty Expo web app built from the
// same node_modules and config, and beside the floor the app's frame sets: a stack navigator whose one
// screen shows its text 50 ms after it mounts, as the group page does its timeline. Builds the exports,
// serves them with the stand-in server, and prints for each the median time to the first timeline card
// (first text) over fresh browser contexts, the ratios to the empty app and to the floor, the start
// bundles' sizes, and the longest task while scrolling a group timeline of 1,000 posts. The app starts
// at `/`, at the stored group's link and at a link to another group than the stored one, each with no
// added latency and with 100 ms added to every request;
// for each it prints the REST requests of the start (repeats marked) and the sequential round
// trips on the path to the card, and when each phase of the start was reached (scripts loaded, store
// created, main page mounted, channel connected, groups and first page answered, landing). Prints what
// it measures; never fails on a figure.
// BENCH_WEB_PORTS (first of four, default 4222) and CHROMIUM_PATH let runs share a machine.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const first = Number(process.env.BENCH_WEB_PORTS ?? 4222);
const [apiPort, appPort, emptyPort, floorPort] = [first, first + 1, first + 2, first + 3];
const api = `http://127.0.0.1:${apiPort}`;
const RUNS = 7;
// Fewer runs of the slow network: each start pays the added latency on every file and request.
const LATENCY_RUNS = 4;
const LATENCIES = [0, 100];
const SEEDED = 1000;
const VIEWPORT = { width: 390, height: 844 };
const EMAIL = 'tanaka@example.com';
const GROUP_ID = 1;
// A member of two groups, for the link to the one not stored.
const TWO_GROUPS_EMAIL = 'sato@example.com';
const OTHER_GROUP_ID = 2;
const work = join(tmpdir(), `velto-bench-web-${first}`);

function exportWeb(projectRoot, outputDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

const EMPTY_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  'registerRootComponent(() => <Text testID="first-text">Hello</Text>);',
];

// The navigation library's stack and the group page's 50 ms wait, with nothing of the app inside.
const FLOOR_APP = [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createStackNavigator } from '@react-navigation/stack';",
  "import { registerRootComponent } from 'expo';",
  "import { useEffect, useState } from 'react';",
  "import { Text, View } from 'react-native';",
  'const Stack = createStackNavigator();',
  'function Home() {',
  '  const [shown, setShown] = useState(false);',
  '  useEffect(() => {',
  '    const timer = setTimeout(() => setShown(true), 50);',
  '    return () => clearTimeout(timer);',
  '  }, []);',
  '  return <View>{shown ? <Text testID="first-text">Hello</Text> : null}</View>;',
  '}',
  'registerRootComponent(() => (',
  '  <NavigationContainer>',
  '    <Stack.Navigator>',
  '      <Stack.Screen name="home" component={Home} />',
  '    </Stack.Navigator>',
  '  </NavigationContainer>',
  '));',
];

/** A project of the given entry, with the app's Expo and Babel config and its node_modules. */
function referenceProject(dir, entry) {
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.config.ts', 'babel.config.js']) copyFileSync(join(root, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'velto-reference', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'index.js'), [...entry, ''].join('\n'));
  // Metro reads only watched folders; the symlinked node_modules lies outside this one.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [require('path').join(__dirname, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** The scripts index.html loads before anything runs: bytes and gzip bytes. */
function startBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    bytes += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { bytes, gzip };
}

const children = [];
function serve(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  }
}

async function waitFor(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function control(path, body) {
  const response = await fetch(`${api}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return (await response.json()).results;
}

// In the page before any script: the moment the first card (or text) is attached, and long tasks.
function watchPage(selector) {
  const pattern = new RegExp(selector);
  window.__bench = { first: undefined, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__bench.first !== undefined) return;
    for (const node of document.querySelectorAll('[data-testid]')) {
      if (pattern.test(node.getAttribute('data-testid') ?? '')) {
        window.__bench.first = performance.now();
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // The store takes a devtools composer when one is present: it notes when each step of the start
  // was reduced, so the time to the card can be split into phases.
  window.__bench.actions = {};
  const noted =
    (createStore) =>
    (...args) => {
      const store = createStore(...args);
      const dispatch = store.dispatch;
      store.dispatch = (action) => {
        const type = action && typeof action === 'object' ? action.type : undefined;
        if (typeof type === 'string' && !(type in window.__bench.actions))
          window.__bench.actions[type] = performance.now();
        return dispatch(action);
      };
      return store;
    };
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    (...enhancers) =>
    (createStore) =>
      enhancers.reduceRight((inner, enhancer) => enhancer(inner), noted(createStore));
}

// The steps of a start, each the first time its action is reduced (or its file has loaded).
const PHASES = [
  ['scripts', undefined],
  ['store', 'CHECK_LOGIN_STATUS_REQUESTED'],
  ['main page', 'FETCH_CURRENT_USER_REQUESTED'],
  ['channel', 'SOCKET_CONNECT'],
  ['groups', 'FETCH_GROUPS_COMPLETED'],
  ['landing', 'CHANGE_SCENE'],
  ['first page', 'FETCH_DIARIES_COMPLETED'],
];

const CARD = '^diary-\\d+$';

async function openPage(browser, url, selector, session, latency = 0) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (session) {
    await context.addInitScript(
      ({ token, userId, groupId }) => {
        window.localStorage.setItem('veltoApp.secure.authentication_token', JSON.stringify(token));
        // A returning user: the user's id and the last group are stored.
        window.localStorage.setItem('veltoApp.user_id', JSON.stringify(userId));
        window.localStorage.setItem('veltoApp.group_id', JSON.stringify(groupId));
      },
      { token: session.access_token, userId: session.user_id, groupId: GROUP_ID },
    );
  }
  await context.addInitScript(watchPage, selector);
  const page = await context.newPage();
  if (latency > 0) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.first !== undefined, undefined, { timeout: 30_000 });
  return { context, page };
}

// A start is over this long after its first card: what the pages ask at mount is asked by then.
const SETTLE_MS = 1000;
const AFTER_CARD = ' (after the card)';

/**
 * Time to the first card; the REST requests of the start (until it settled), those before the card
 * marked, and the round trips on the way to the card.
 */
async function startRun(browser, url, selector, session, latency = 0) {
  const { context, page } = await openPage(browser, url, selector, session, latency);
  await page.waitForTimeout(SETTLE_MS + 2 * latency);
  const result = await page.evaluate(() => {
    const first = window.__bench.first;
    const requests = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/v3/'))
      .map((e) => {
        const u = new URL(e.name);
        return { name: u.pathname.replace('/api/v3', '') + u.search, start: e.startTime, end: e.responseEnd };
      });
    // The files the page itself names, not chunks loaded later.
    const named = new Set([...document.querySelectorAll('script[src][defer]')].map((script) => script.src));
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => named.has(e.name))
      .reduce((end, e) => Math.max(end, e.responseEnd), 0);
    return { first, requests, actions: { ...window.__bench.actions }, scripts };
  });
  await context.close();
  const beforeCard = result.requests.filter((r) => r.start < result.first);
  return {
    first: result.first,
    requests: result.requests.map((r) => (r.start < result.first ? r.name : `${r.name}${AFTER_CARD}`)),
    beforeCard: beforeCard.length,
    roundTrips: roundTrips(beforeCard),
    phases: PHASES.map(([, type]) => (type ? result.actions[type] : result.scripts)),
  };
}

/**
 * The longest chain of requests each started after another one ended: the round trips a start pays in
 * sequence. Requests that overlap count once.
 */
function roundTrips(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  for (let i = 0; i < sorted.length; i++)
    for (let j = 0; j < i; j++)
      if (sorted[j].end <= sorted[i].start) depth[i] = Math.max(depth[i], depth[j] + 1);
  return Math.max(0, ...depth);
}

/** The run with the most repeated requests (the last of equals). */
function worstRun(runs) {
  return runs.reduce((worst, run) =>
    repeatsOf(run.requests).repeated.length >= repeatsOf(worst.requests).repeated.length ? run : worst,
  );
}

function repeatsOf(requests) {
  const counts = new Map();
  for (const r of requests) {
    const name = r.replace(AFTER_CARD, '');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return { counts, repeated: [...counts].filter(([, n]) => n > 1) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function scrollRun(browser, url, session) {
  const { context, page } = await openPage(browser, url, CARD, session);
  const cards = () =>
    page.evaluate(
      (pattern) =>
        [...document.querySelectorAll('[data-testid]')].filter((n) =>
          new RegExp(pattern).test(n.getAttribute('data-testid') ?? ''),
        ).length,
      CARD,
    );
  await page.waitForTimeout(1000);
  const from = await page.evaluate(() => performance.now());
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const seen = new Set();
  let still = 0;
  const end = Date.now() + 120_000;
  // Wheel down until no new post shows for a while: every page has then been asked and drawn.
  while (Date.now() < end && still < 15) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
    const ids = await page.evaluate(
      (pattern) =>
        [...document.querySelectorAll('[data-testid]')]
          .map((n) => n.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(pattern).test(id)),
      CARD,
    );
    const before = seen.size;
    for (const id of ids) seen.add(id);
    still = seen.size > before ? 0 : still + 1;
  }
  const mounted = await cards();
  const tasks = await page.evaluate((from) => window.__bench.longTasks.filter((t) => t.start >= from), from);
  await context.close();
  return {
    posts: seen.size,
    mounted,
    longest: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    over50: tasks.filter((t) => t.duration > 50).length,
  };
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const appDist = join(work, 'app');
  const emptyDir = join(work, 'empty');
  const floorDir = join(work, 'floor');
  console.log('building the web export, the empty app and the navigation floor…');
  exportWeb(root, appDist, { DEVSERVER_PORT: String(apiPort), VELTO_ENV: 'test' });
  referenceProject(emptyDir, EMPTY_APP);
  exportWeb(emptyDir, join(emptyDir, 'dist'));
  referenceProject(floorDir, FLOOR_APP);
  exportWeb(floorDir, join(floorDir, 'dist'));

  serve('npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: String(apiPort) });
  serve('node', ['scripts/serve-dist.mjs', appDist, String(appPort)]);
  serve('node', ['scripts/serve-dist.mjs', join(emptyDir, 'dist'), String(emptyPort)]);
  serve('node', ['scripts/serve-dist.mjs', join(floorDir, 'dist'), String(floorPort)]);
  await waitFor(`${api}/__control/health`);
  for (const port of [appPort, emptyPort, floorPort]) await waitFor(`http://127.0.0.1:${port}/`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const starts = [
      { name: '/ (returning user)', path: '/', email: EMAIL },
      { name: `/#/groups/${GROUP_ID}/timeline`, path: `/#/groups/${GROUP_ID}/timeline`, email: EMAIL },
      {
        name: `/#/groups/${OTHER_GROUP_ID}/timeline (group ${GROUP_ID} stored)`,
        path: `/#/groups/${OTHER_GROUP_ID}/timeline`,
        email: TWO_GROUPS_EMAIL,
      },
    ];
    const results = new Map();
    const runsOf = (key) => results.get(key) ?? results.set(key, []).get(key);
    // Side by side, alternating, so all see the same load of the machine.
    for (const latency of LATENCIES) {
      const runs = latency === 0 ? RUNS : LATENCY_RUNS;
      for (let run = 0; run < runs; run++) {
        for (const start of starts) {
          await control('reset');
          const session = await control('token', { email: start.email });
          runsOf(`${start.path}@${latency}`).push(
            await startRun(browser, `http://127.0.0.1:${appPort}${start.path}`, CARD, session, latency),
          );
        }
        if (latency === 0)
          runsOf('empty').push(await startRun(browser, `http://127.0.0.1:${emptyPort}/`, '^first-text$'));
        runsOf(`floor@${latency}`).push(
          await startRun(browser, `http://127.0.0.1:${floorPort}/`, '^first-text$', undefined, latency),
        );
      }
    }
    const ms = (key) => median(results.get(key).map((r) => r.first));
    const emptyMs = ms('empty');
    const sizeRow = (build, dist) => ({ build, ...startBundle(dist) });
    console.log(`\n# start bundles`);
    console.table([
      sizeRow('app', appDist),
      sizeRow('empty Expo app', join(emptyDir, 'dist')),
      sizeRow('stack navigator, text after 50 ms', join(floorDir, 'dist')),
    ]);
    console.log(
      `\n# first card (${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} fresh contexts, ${LATENCY_RUNS} with latency)`,
    );
    const measured = LATENCIES.flatMap((latency) =>
      starts.map((start) => ({ start, latency, runs: results.get(`${start.path}@${latency}`) })),
    );
    console.table(
      measured.map(({ start, latency, runs }) => {
        const first = median(runs.map((r) => r.first));
        const floorMs = ms(`floor@${latency}`);
        const last = worstRun(runs).requests;
        return {
          start: start.name,
          latency,
          'first card ms': Math.round(first),
          'floor ms': Math.round(floorMs),
          'x floor': Number((first / floorMs).toFixed(2)),
          'x empty': latency === 0 ? Number((first / emptyMs).toFixed(1)) : '',
          'REST before card': worstRun(runs).beforeCard,
          repeated: repeatsOf(last).repeated.length,
          'round trips': median(runs.map((r) => r.roundTrips)),
          runs: runs.map((r) => Math.round(r.first)).join(' '),
        };
      }),
    );
    console.log(
      '\n# phases of the start: ms after navigation, median (the store is created once the modules have run)',
    );
    console.table(
      measured.map(({ start, latency, runs }) => {
        const row = { start: start.name, latency };
        PHASES.forEach(([name], i) => {
          const times = runs.map((r) => r.phases[i]).filter((t) => t !== undefined);
          row[name] = times.length > 0 ? Math.round(median(times)) : '';
        });
        row['first card'] = Math.round(median(runs.map((r) => r.first)));
        return row;
      }),
    );
    console.log(`empty Expo app: ${Math.round(emptyMs)} ms to its first text`);
    console.log(
      'goals: at most 2 round trips before the first card at 100 ms for every start; no repeats; the first card within 2x the floor at 0 ms',
    );
    for (const { start, latency, runs } of measured) {
      const { requests } = worstRun(runs);
      const { counts } = repeatsOf(requests);
      console.log(
        `\nREST requests of the start, ${start.name} at ${latency} ms (the run with most repeats):`,
      );
      for (const r of requests)
        console.log(`  ${counts.get(r.replace(AFTER_CARD, '')) > 1 ? '!' : ' '} ${r}`);
    }

    await control('reset');
    const session = await control('token', { email: EMAIL });
    const seeded = await control('diaries/seed', { email: EMAIL, group_id: GROUP_ID, count: SEEDED });
    if (seeded?.created !== SEEDED)
      console.log(`\nthe stand-in did not seed ${SEEDED} posts: ${JSON.stringify(seeded)}`);
    const scroll = await scrollRun(browser, `http://127.0.0.1:${appPort}/`, session);
    console.log(`\n# scrolling a group timeline of ${SEEDED} seeded posts to its end`);
    console.log(`posts drawn: ${scroll.posts}; rows mounted at the end: ${scroll.mounted}`);
    console.log(
      `longest task: ${Math.round(scroll.longest)} ms; tasks over 50 ms: ${scroll.over50} (goal: none)`,
    );
  } finally {
    await browser.close();
    stopAll();
  }
}

main().catch((error) => {
  stopAll();
  console.error(error);
  process.exit(1);
});
