import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';

import { CONTROLS_DEFINED } from './first-screen';
import { PreloadScreens } from './preload-screens';

describe('PreloadScreens', () => {
  // The browser's idle moments, run by the test one at a time.
  let idle: (() => void)[];
  let strategy: PreloadScreens;

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => vi.unstubAllGlobals());

  const frames = () =>
    new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

  /** Runs the oldest idle callback, then lets the promises it settles run. */
  async function nextIdle(): Promise<void> {
    await vi.waitUntil(() => idle.length > 0);
    idle.shift()!();
    await new Promise((done) => setTimeout(done));
  }

  function screens(names: string[]) {
    strategy = TestBed.inject(PreloadScreens);
    const loaded: string[] = [];
    for (const name of names) {
      const load = (): Observable<unknown> => {
        loaded.push(name);
        return of(name);
      };
      strategy.preload({ path: name } as Route, load).subscribe();
    }
    return loaded;
  }

  it('loads no screen until the first one is shown, then one screen per idle moment, in order', async () => {
    const loaded = screens(['welcome', 'login', 'register1']);
    let done = false;
    void strategy.done.then(() => (done = true));
    await frames();
    await new Promise((done) => setTimeout(done, 50));
    expect(loaded).toEqual([]);
    expect(idle).toEqual([]);

    // The kit's reveal event does not bubble; the strategy listens in the capture phase.
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await nextIdle(); // the first screen has been drawn and the browser is idle
    expect(loaded).toEqual([]);
    await nextIdle();
    expect(loaded).toEqual(['welcome']);
    await nextIdle();
    expect(loaded).toEqual(['welcome', 'login']);
    expect(done).toBe(false);
    await nextIdle();
    expect(loaded).toEqual(['welcome', 'login', 'register1']);
    // Every module asked for has loaded: the offline worker may now register.
    expect(done).toBe(true);
  });

  it("loads no screen while the kit's controls drawn on the page are still being defined", async () => {
    let defined!: () => void;
    TestBed.configureTestingModule({
      providers: [
        { provide: CONTROLS_DEFINED, useValue: new Promise<void>((done) => (defined = done)) },
      ],
    });
    const loaded = screens(['welcome']);
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await frames();
    await new Promise((done) => setTimeout(done, 50));
    expect(idle).toEqual([]);
    expect(loaded).toEqual([]);

    defined();
    await nextIdle(); // every control answers, the screen is drawn and the browser idle
    await nextIdle();
    expect(loaded).toEqual(['welcome']);
  });
});
