/*
 * Checks that start-up work is spread over separate browser tasks, at three points: the guard put
 * on screen routes, the start of the first navigation, and the parts of a drawn screen as they are
 * taken over. Real timers drive the steps, so the tests count tasks by chaining timeouts of their
 * own, and the order in which timers are set matters. The functions under test call `inject`, so
 * they run inside an injection context built from stubbed providers.
 */
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  ComponentRef,
  ElementRef,
  Injector,
  PLATFORM_ID,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Route,
  Router,
  RouterStateSnapshot,
} from '@angular/router';

import { shownInStep } from './shown-in-step';
import { provideRouterInSteps, showingInSteps } from './start-in-steps';

describe('showingInSteps', () => {
  const rows: Route[] = [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    { path: 'home', loadChildren: () => Promise.resolve([]) },
  ];

  /** What the guard of the screen row answers once the router has `navigated` or not. */
  function guardAnswer(navigated: boolean): unknown {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated } }] });
    // Row 1 is the screen row; row 0 only redirects and gets no guard.
    const guard = showingInSteps(rows)[1].canActivate![0] as CanActivateFn;
    return TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  }

  it('keeps redirect rows as they are and leaves the given rows untouched', () => {
    const shown = showingInSteps(rows);
    expect(shown[0]).toBe(rows[0]);
    expect(shown[1].canActivate).toHaveLength(1);
    // Other tests pass the same `rows` again, so a guard written into them would carry over from
    // one test to the next.
    expect(rows[1].canActivate).toBeUndefined();
  });

  it('holds the first navigation for one task, then lets it show its screen', async () => {
    const answer = guardAnswer(false);
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe(true);
  });

  it('lets every later navigation through at once', () => {
    // `toBe(true)` fails on a promise, so a later navigation may not wait even one microtask.
    expect(guardAnswer(true)).toBe(true);
  });
});

describe('provideRouterInSteps', () => {
  /** Runs the app's bootstrap listeners; returns a watch on the first navigation's start. */
  function firstNavigation() {
    TestBed.configureTestingModule({ providers: [provideRouterInSteps([])] });
    const router = TestBed.inject(Router);
    // The stub goes in before the listeners run, so no real navigation starts.
    const started = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER))
      listener({} as ComponentRef<unknown>);
    return started;
  }

  // Each timer is set only after the one before has fired, so `tasks(2)` spans two successive
  // tasks, not two timers queued together.
  const tasks = (count: number) =>
    Array.from({ length: count }).reduce<Promise<void>>(
      (ran) => ran.then(() => new Promise((done) => setTimeout(done))),
      Promise.resolve(),
    );

  it('starts the first navigation a task after the app has started', async () => {
    const started = firstNavigation();
    expect(started).not.toHaveBeenCalled();
    await tasks(2);
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('shownInStep', () => {
  /** The answer for a screen whose element is `host`, on `platform`. */
  function lowerPart(platform: 'browser' | 'server', host: Element) {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    return TestBed.runInInjectionContext(() => shownInStep());
  }

  /** A screen's element as the page brings it, with its drawing in it. */
  function drawnHost(): Element {
    const host = document.createElement('app-screen');
    host.append(document.createElement('ion-content'));
    return host;
  }

  // Each case breaks one condition for waiting: an empty host in the browser, then a drawn host on
  // the server.
  it.each([
    ['a screen the app draws itself', 'browser', () => document.createElement('app-screen')],
    ['a screen the build writes', 'server', drawnHost],
  ] as const)('shows the lower part of %s at once', (_, platform, host) => {
    expect(lowerPart(platform, host())()).toBe(true);
  });

  it('shows the parts taken over from the page one task apart, in the order they asked', async () => {
    // Each part needs its own `ElementRef`, hence a child injector per host; the platform and
    // pending tasks come from the parent.
    const [first, second] = TestBed.runInInjectionContext(() =>
      [drawnHost(), drawnHost()].map((host) =>
        runInInjectionContext(
          Injector.create({
            providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
            parent: TestBed.inject(Injector),
          }),
          () => shownInStep(),
        ),
      ),
    );
    // The leading microtask lets the step set its timer first, so the step has run when this one
    // fires.
    const task = () => Promise.resolve().then(() => new Promise((done) => setTimeout(done)));
    expect([first(), second()]).toEqual([false, false]);
    await task();
    expect([first(), second()]).toEqual([true, false]);
    await task();
    expect([first(), second()]).toEqual([true, true]);
  });

  it('shows the lower part of a screen taken over from the page a task later, busy until then', async () => {
    const shown = lowerPart('browser', drawnHost());
    // Reads the signal at the moment the app turns stable: without the pending task that could
    // come before the step, and give false.
    const whenStable = TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => shown());
    expect(shown()).toBe(false);
    await expect(whenStable).resolves.toBe(true);
  });
});
