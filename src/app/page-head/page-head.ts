import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, Router, TitleStrategy } from '@angular/router';

import { PRODUCT } from '../screen-title';
import { PREVIEW_CARDS, SCREEN_SUMMARIES } from './screen-summaries';

/** The site's origin for the page's absolute addresses, which the build sets (scripts/build/site-origin.mjs). */
function siteOrigin(): string {
  const origin = process.env['SITE_ORIGIN'];
  if (!origin) throw new Error('SITE_ORIGIN is not set: build with npm run build');
  return origin;
}

/** The screen that a route state shows: its deepest route's. */
function shownScreen(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? shownScreen(route.firstChild) : route;
}

/**
 * What the build writes into each path's page for search engines and link
 * previews, after the screen's title: its description, the Open Graph and
 * Twitter card tags, its canonical address and, where the screen presents a
 * bookable thing, that thing as a schema.org data block (data, never run,
 * so the page's script policy does not apply to it). Provided to the build's
 * rendering only: the app in the browser keeps the page's head as written.
 */
export function providePageHead(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      const router = inject(Router);
      const titles = inject(TitleStrategy);
      const meta = inject(Meta);
      const document = inject(DOCUMENT);
      const origin = siteOrigin();

      router.events.subscribe((event) => {
        if (!(event instanceof NavigationEnd)) return;
        const state = router.routerState.snapshot;
        const screen = shownScreen(state.root).component;
        const summary = screen ? SCREEN_SUMMARIES.get(screen) : undefined;
        const title = titles.buildTitle(state);
        if (!summary || !title) throw new Error(`${router.url} shows no screen with a summary`);

        const url = `${origin}${summary.canonical ?? router.url}`;
        const image = `${origin}/${summary.card ?? PREVIEW_CARDS.logo}`;
        const { description } = summary;
        meta.addTags([
          { name: 'description', content: description },
          { property: 'og:type', content: 'website' },
          { property: 'og:site_name', content: PRODUCT },
          { property: 'og:locale', content: 'tr_TR' },
          { property: 'og:title', content: title },
          { property: 'og:description', content: description },
          { property: 'og:url', content: url },
          { property: 'og:image', content: image },
          { property: 'og:image:type', content: 'image/png' },
          { property: 'og:image:width', content: '1200' },
          { property: 'og:image:height', content: '630' },
          { property: 'og:image:alt', content: summary.card ? title : PRODUCT },
          { name: 'twitter:card', content: 'summary_large_image' },
          { name: 'twitter:title', content: title },
          { name: 'twitter:description', content: description },
          { name: 'twitter:image', content: image },
        ]);

        const canonical = document.createElement('link');
        canonical.rel = 'canonical';
        canonical.href = url;
        document.head.appendChild(canonical);

        if (summary.about) {
          const data = document.createElement('script');
          data.type = 'application/ld+json';
          // "<" escaped, so that no text in it can close the element.
          data.textContent = JSON.stringify(summary.about({ url, image })).replace(/</g, '\\u003c');
          document.head.appendChild(data);
        }
      });
    }),
  ]);
}
