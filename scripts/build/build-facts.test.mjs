// The build's facts, read from small route tables and stats (node --test).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  appPaths,
  inRunOrder,
  KIT_INDEX,
  kitChunks,
  pageChunks,
  soonestFirst,
  readRouteRows,
  readTextConstant,
  routeTable,
  tabShell,
  screenModules,
  staticClosure,
} from './build-facts.mjs';

/**
 * No file is opened at this path in these tests. The reader only takes its folder, `src/app`, to
 * resolve each row's relative import, and puts it at the head of its errors.
 */
const FILE = 'src/app/app-routes.ts';
const table = (rows) => `export const appRoutes: ScreenRoute[] = [\n${rows.join(',\n')}\n];\n`;
const read = (...rows) => readRouteRows(table(rows), FILE, 'appRoutes');

describe('the route table reader', () => {
  it('reads screen rows, redirects, and rows with data or a title', () => {
    // The comma inside `'a, b'` and the import broken over several lines would mislead a reader
    // that split the text. `loadComponent` stands beside `loadChildren` because either may name
    // the screen.
    const rows = read(
      `{ path: '', redirectTo: 'login', pathMatch: 'full' }`,
      `{ path: 'login', loadChildren: () => import('./account/login/login-page-module').then((m) => m.LoginPageModule) }`,
      `{
        path: 'boat-tour-detail',
        data: { preload: true, label: 'a, b' },
        title: 'Pirate Yacht',
        loadChildren: () =>
          import('./booking/boat-tour-detail/boat-tour-detail-page-module').then(
            (m) => m.BoatTourDetailPageModule,
          ),
      }`,
      `{ path: 'tabs', loadComponent: () => import('../tabs/tabs-page').then((m) => m.TabsPage) }`,
    );
    // `pathMatch`, `data` and `title` are accepted but not handed on. Joining `src/app` with
    // `../tabs/tabs-page` climbs one folder, hence `src/tabs/tabs-page.ts`.
    assert.deepEqual(rows, [
      { path: '', redirectTo: 'login' },
      { path: 'login', module: 'src/app/account/login/login-page-module.ts' },
      {
        path: 'boat-tour-detail',
        module: 'src/app/booking/boat-tour-detail/boat-tour-detail-page-module.ts',
      },
      { path: 'tabs', module: 'src/tabs/tabs-page.ts' },
    ]);
  });

  // Each case is a name, a row's source and the error it must raise. The order of the reader's
  // checks decides the message: `component: APage` also lacks a lazy screen, but the unknown key
  // is reported before the count of screens and redirects. In the last case the second import sits
  // inside the `then` callback and still counts, as the whole expression is walked.
  const unreadable = [
    ['a row without a path', `{ redirectTo: 'login' }`, /without a path/],
    [
      'a path that is no plain text',
      `{ path: name, redirectTo: 'x' }`,
      /`path` is not a plain text/,
    ],
    ['a row spread from elsewhere', `...others`, /not an object literal/],
    ['a row with children', `{ path: 'a', children: [] }`, /unknown key `children`/],
    ['an eager screen', `{ path: 'a', component: APage }`, /unknown key `component`/],
    ['a row with neither screen nor redirect', `{ path: 'a', pathMatch: 'full' }`, /exactly one/],
    [
      'a row with both',
      `{ path: 'a', redirectTo: 'b', loadChildren: () => import('./a') }`,
      /exactly one/,
    ],
    [
      'an import of no plain path',
      `{ path: 'a', loadChildren: () => import(where) }`,
      /no plain path/,
    ],
    [
      'a screen made of two imports',
      `{ path: 'a', loadChildren: () => import('./a').then(() => import('./b')) }`,
      /exactly one file, not 2/,
    ],
  ];
  // A good row goes first, so the fault lies in the second row. The pattern is given as `message`
  // because a bare RegExp would be tested against the error's full text, which starts with `Error:
  // `, and the `^` would not match. The `.*` leaves room for the `row "a": ` that some messages
  // carry.
  for (const [name, row, message] of unreadable)
    it(`throws on ${name}, naming the file and line`, () =>
      assert.throws(() => read(`{ path: 'ok', redirectTo: 'x' }`, row), {
        message: new RegExp(`^${FILE}:\\d+: .*${message.source}`),
      }));

  // The array here is well formed and only its name differs. With no node to point at, this error
  // gives the file without a line.
  it('throws on a file without the table', () =>
    assert.throws(
      () => readRouteRows('export const other = [];', FILE, 'appRoutes'),
      /no route array/,
    ));
});

describe("the tab shell's name", () => {
  // Hides the outer `FILE` inside this block, so the errors below name the shell's file.
  const FILE = 'src/app/tabs/tab-shell.ts';
  // The type of `answer` picks the check: a string is the value to read, a RegExp the error to
  // expect. A template with a `${}` part is refused because its text is not known from the syntax
  // alone.
  for (const [what, text, answer] of [
    ['a plain text', "export const TAB_SHELL = 'tabs';", 'tabs'],
    [
      'not a plain text',
      'export const TAB_SHELL = `ta${"bs"}`;',
      /tab-shell\.ts:1: TAB_SHELL is not a plain text/,
    ],
    ['missing', "export const OTHER = 'tabs';", /tab-shell\.ts: no constant named TAB_SHELL/],
  ])
    it(`reads the constant when it is ${what}`, () =>
      typeof answer === 'string'
        ? assert.equal(readTextConstant(text, FILE, 'TAB_SHELL'), answer)
        : assert.throws(() => readTextConstant(text, FILE, 'TAB_SHELL'), answer));

  // Reads the project's real sources. `routeTable` makes the same check itself, so a mismatch
  // shows up as its error and not as a false result here.
  it('is the path of a screen row of the route table', () =>
    assert.ok(routeTable().top.some((row) => row.path === tabShell() && row.module)));
});

describe("the app's paths", () => {
  // The shell stands between two other rows and the tabs' empty row comes last, so the expected
  // order below can't come from simply joining the two tables.
  const small = {
    top: [
      { path: '', redirectTo: 'start' },
      { path: 'tabs', module: 'shell.ts' },
      { path: 'start', module: 'start.ts' },
    ],
    tabs: [
      { path: 'one', module: 'one.ts' },
      { path: 'two', module: 'two.ts' },
      { path: '', redirectTo: '/tabs/one' },
    ],
    shell: 'tabs',
  };

  // The top redirect `start` is joined to `/` and gives `/start`, while `/tabs/one` is absolute
  // and kept as it is. The tabs' empty row gets no entry of its own: its redirect becomes what
  // `/tabs` shows, ahead of the other tabs.
  it('lists every path in table order with the screen it shows, the tabs after their shell', () =>
    assert.deepEqual(appPaths(small), [
      { path: '/', shows: '/start', modules: ['start.ts'] },
      { path: '/tabs', shows: '/tabs/one', modules: ['shell.ts', 'one.ts'] },
      { path: '/tabs/one', shows: '/tabs/one', modules: ['shell.ts', 'one.ts'] },
      { path: '/tabs/two', shows: '/tabs/two', modules: ['shell.ts', 'two.ts'] },
      { path: '/start', shows: '/start', modules: ['start.ts'] },
    ]));

  // Only the first row is swapped, so the remaining rows still lead to screens and one bad
  // redirect is enough to refuse the whole list.
  it('throws on a redirect to a path that shows no screen', () =>
    assert.throws(
      () => appPaths({ ...small, top: [{ path: '', redirectTo: 'gone' }, ...small.top.slice(1)] }),
      /the path \/ leads to \/gone, which shows no screen/,
    ));

  // The count is pinned to the real tables: a route added or removed must change it here too. A
  // tab's row counts once under the shell's path, and the tabs' empty row adds nothing, since
  // `/tabs` already stands for it.
  it("reads the app's own table: 42 paths, each to a screen module", () => {
    const paths = appPaths(routeTable());
    assert.equal(paths.length, 42);
    for (const { modules } of paths) assert.ok(modules.every((m) => m.endsWith('-page-module.ts')));
    assert.deepEqual(screenModules('/'), screenModules('/choose-location'));
    assert.throws(() => screenModules('/restaurant-services'), /no row of the route table/);
  });
});

describe('the chunks of a page', () => {
  // A start script importing a shared chunk, the start-up (the kit through a
  // chunk that re-exports it), the native shell's code and a screen.
  const out = (imports = [], extra = {}) => ({ imports, bytes: 100, ...extra });
  const dynamic = (path) => ({ path, kind: 'dynamic-import' });
  // `kit-glue.js` has no inputs and imports `kit.js`, which marks it as the chunk re-exporting the
  // kit. `shell.js` imports `kit.js` as well, but it has a source of its own, so it isn't taken
  // for a second candidate; two would make `startChunk` throw.
  const stats = new Map([
    [
      'main.js',
      out(
        [
          { path: 'shared.js', kind: 'import-statement' },
          dynamic('kit-glue.js'),
          dynamic('start.js'),
          dynamic('shell.js'),
        ],
        { entryPoint: 'src/main.ts' },
      ),
    ],
    ['shared.js', out()],
    ['kit-glue.js', out([{ path: 'kit.js', kind: 'import-statement' }])],
    [
      'shell.js',
      out([{ path: 'kit.js', kind: 'import-statement' }], { inputs: { 'src/shell.ts': {} } }),
    ],
    [
      'kit.js',
      out([{ path: 'shared.js', kind: 'import-statement' }], { inputs: { 'src/kit.ts': {} } }),
    ],
    [
      'start.js',
      out(
        [
          { path: 'core.js', kind: 'import-statement' },
          { path: 'lazy.js', kind: 'dynamic-import' },
        ],
        {
          inputs: { 'src/start-up/start.ts': {} },
        },
      ),
    ],
    ['core.js', out()],
    ['lazy.js', out()],
    [
      'login.js',
      out(
        [
          { path: 'core.js', kind: 'import-statement' },
          { path: 'form.js', kind: 'import-statement' },
        ],
        { inputs: { 'login.ts': {} } },
      ),
    ],
    ['form.js', out()],
  ]);
  // Handed to `pageChunks` so that it doesn't fall back on the project's own route table.
  const paths = [{ path: '/login', shows: '/login', modules: ['login.ts'] }];

  it('follows static imports only', () =>
    assert.deepEqual([...staticClosure(stats, ['start.js'])], ['start.js', 'core.js']));

  it("names the start-up's chunks and, apart, what the screen adds to them, not what the start script runs", () => {
    const { start, screen } = pageChunks(stats, '/login', paths);
    // Sorted copies, so this checks membership alone. `shared.js` is absent although `kit.js`
    // imports it, because `main.js` has already run it; `core.js` is absent from the screen's list
    // because the start-up's list placed it first.
    assert.deepEqual([...start].sort(), ['core.js', 'kit-glue.js', 'kit.js', 'start.js']);
    assert.deepEqual([...screen].sort(), ['form.js', 'login.js']);
  });

  // With 100 bytes for each chunk the sizes tie, and the depth-first order stands: `kit-glue.js`
  // pulls `kit.js` in before itself, then `start.js` pulls in `core.js`.
  it('names each chunk after the chunks it imports, the kit first', () =>
    assert.deepEqual(pageChunks(stats, '/login', paths), {
      start: ['kit.js', 'kit-glue.js', 'core.js', 'start.js'],
      screen: ['form.js', 'login.js'],
    }));

  describe('soonest first', () => {
    // The framework's core, large, with the app's code on it; the kit's code,
    // which needs none of it; the glue, which needs both.
    const stat = (path) => ({ path, kind: 'import-statement' });
    // A chunk weighs as much as the largest among itself and its listed imports: `core.js` and
    // `app.js` 5000, `kit.js` and `ui.js` 3000, and `glue.js` 5000, which it gets through
    // `app.js`.
    const chunks = new Map([
      ['core.js', { bytes: 5000, imports: [] }],
      ['app.js', { bytes: 100, imports: [stat('core.js')] }],
      ['kit.js', { bytes: 3000, imports: [] }],
      ['glue.js', { bytes: 10, imports: [stat('kit.js'), stat('app.js')] }],
      ['ui.js', { bytes: 200, imports: [stat('kit.js')] }],
    ]);
    // Each case gives the list passed in, imports first, and the order expected. In the first, the
    // two chunks of weight 3000 move ahead of the three of 5000, and each group keeps its own
    // order. In the last, `app.js` has only 100 bytes but ties with `core.js` at 5000, so it can't
    // overtake its import.
    const cases = [
      [
        'whatever needs no large chunk goes first',
        ['core.js', 'app.js', 'kit.js', 'ui.js', 'glue.js'],
        ['kit.js', 'ui.js', 'core.js', 'app.js', 'glue.js'],
      ],
      [
        'a chunk stays after its imports',
        ['kit.js', 'core.js', 'app.js', 'glue.js'],
        ['kit.js', 'core.js', 'app.js', 'glue.js'],
      ],
      ['chunks of one size keep their order', ['core.js', 'app.js'], ['core.js', 'app.js']],
    ];
    for (const [what, files, order] of cases)
      it(what, () => assert.deepEqual(soonestFirst(chunks, files), order));

    // `core.js` is in the list but not yet weighed when `app.js` is reached. An import outside the
    // list would be ignored instead.
    it('throws on a list that names a chunk before its import', () =>
      assert.throws(
        () => soonestFirst(chunks, ['app.js', 'core.js']),
        /app\.js comes before core\.js/,
      ));

    it('throws on a chunk without its size', () =>
      assert.throws(
        () => soonestFirst(new Map([['a.js', { imports: [] }]]), ['a.js']),
        /no size for a\.js/,
      ));
  });

  it('throws when the start script imports no chunk of a start-up module', () => {
    // A copy, so that replacing `main.js` leaves the shared stats as the other tests need them.
    // `start.js` still holds its source, so the failure comes from the start script's imports,
    // after the kit's chunk was found.
    const without = new Map(stats);
    without.set('main.js', out([dynamic('kit-glue.js')], { entryPoint: 'src/main.ts' }));
    assert.throws(
      () => pageChunks(without, '/login', paths),
      /imports 0 chunks for src\/start-up\/start\.ts/,
    );
  });

  it('throws on an output the stats do not know', () =>
    assert.throws(() => staticClosure(stats, ['gone.js']), /know no output gone\.js/));
});

describe("the run order of a chunk's imports", () => {
  // Made while the block is being set up, before its tests run. Both tests write their own
  // `page.js` into it, the second over the first.
  const www = mkdtempSync(join(tmpdir(), 'rehber-run-order-'));
  after(() => rmSync(www, { recursive: true, force: true }));
  const statement = (path) => ({ path, kind: 'import-statement' });

  it('follows the code, not the stats, and keeps dynamic imports last', () => {
    writeFileSync(
      join(www, 'page.js'),
      'import{a}from"./chunk-B.js";import"./chunk-A.js";const l=()=>import("./lazy.js");',
    );
    // The stats list A, the lazy chunk, then B, while the code names B at index 13 and A at index
    // 34. Neither `chunk-A.js` nor `styles.css` exists on disk: without a static import to place,
    // an output's file isn't read.
    const outputs = new Map([
      [
        'page.js',
        {
          imports: [
            statement('chunk-A.js'),
            { path: 'lazy.js', kind: 'dynamic-import' },
            statement('chunk-B.js'),
          ],
        },
      ],
      ['chunk-A.js', { imports: [] }],
      ['styles.css', { imports: [{ path: 'font.woff2', kind: 'url-token' }] }],
    ]);
    const ordered = inRunOrder(outputs, www);
    assert.deepEqual(
      ordered.get('page.js').imports.map((i) => i.path),
      ['chunk-B.js', 'chunk-A.js', 'lazy.js'],
    );
    // Strict `equal` compares identity: an output with nothing to reorder is passed through as the
    // same object, not as a copy.
    assert.equal(ordered.get('styles.css'), outputs.get('styles.css'));
  });

  it('throws on an import the code does not name', () => {
    writeFileSync(join(www, 'page.js'), 'import"./chunk-A.js";');
    const outputs = new Map([
      ['page.js', { imports: [statement('chunk-A.js'), statement('chunk-C.js')] }],
    ]);
    assert.throws(
      () => inRunOrder(outputs, www),
      /page\.js imports chunk-C\.js in the stats, not in its code/,
    );
  });
});

describe("the chunks of the kit's gesture code", () => {
  const root = mkdtempSync(join(tmpdir(), 'rehber-kit-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, dirname(KIT_INDEX)), { recursive: true });
  // Covers both forms of export. For `b as gestureOf` the public name is the part after `as`;
  // `createGesture` stands bare and is its own public name. The first statement is there to be
  // passed over, so the search must settle on `p-Gest5678.js`.
  writeFileSync(
    join(root, KIT_INDEX),
    'export{a as createAnimation}from"./p-Anim1234.js";export{createGesture,b as gestureOf}from"./p-Gest5678.js";',
  );
  const imp = (path, kind = 'import-statement') => ({ path, kind });
  const gestures = (inputs) => ({ imports: [imp('core.js')], inputs });
  const kitFile = 'node_modules/@ionic/core/components/p-Gest5678.js';

  // Each case has its own `done` set, because `kitChunks` adds to the one it gets. `menu.js`
  // supplies the dynamic import and isn't itself part of the result. In the second case
  // `facade.js` qualifies through its empty `inputs` and its import of `shared.js`; in the third,
  // the key only has to end in the kit file's path.
  for (const [what, outputs, done, expected] of [
    [
      'the chunk that holds it, when the kit imports that one',
      new Map([
        ['core.js', { imports: [] }],
        ['menu.js', { imports: [imp('g.js', 'dynamic-import')] }],
        ['g.js', gestures({ [kitFile]: {} })],
      ]),
      new Set(),
      ['core.js', 'g.js'],
    ],
    [
      'the small chunk that re-exports it, less what the page has run already',
      new Map([
        ['core.js', { imports: [] }],
        ['shared.js', gestures({ [kitFile]: {}, 'src/x.ts': {} })],
        ['facade.js', { imports: [imp('shared.js')], inputs: {} }],
        ['menu.js', { imports: [imp('facade.js', 'dynamic-import')] }],
      ]),
      new Set(['core.js', 'shared.js']),
      ['facade.js'],
    ],
    [
      'a chunk of a build made in another folder',
      new Map([
        ['core.js', { imports: [] }],
        ['menu.js', { imports: [imp('g.js', 'dynamic-import')] }],
        ['g.js', gestures({ [`../../work/app/${kitFile}`]: {} })],
      ]),
      new Set(['core.js']),
      ['g.js'],
    ],
  ])
    it(`names ${what}`, () =>
      assert.deepEqual(kitChunks(outputs, 'createGesture', done, root), expected));

  // One case for each lookup, in the order they run: the name in the index, the chunk holding the
  // file, the dynamic import that fetches it. The first can pass an empty map because the index is
  // searched before the outputs.
  for (const [what, name, outputs, message] of [
    ['an export the kit does not have', 'createSwipe', new Map(), /exports no createSwipe/],
    [
      'a file no chunk holds',
      'createGesture',
      new Map([['a.js', {}]]),
      /holds the kit's p-Gest5678/,
    ],
    [
      'a chunk nothing imports when asked',
      'createGesture',
      new Map([['g.js', { imports: [], inputs: { [kitFile]: {} } }]]),
      /no chunk imports the kit's createGesture/,
    ],
  ])
    it(`throws on ${what}`, () =>
      assert.throws(() => kitChunks(outputs, name, new Set(), root), message));
});
