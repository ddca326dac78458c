import { Route } from '@angular/router';

/**
 * One row of the route table: a path without its leading "/", matched
 * exactly, with either a lazily loaded screen module or a full-match redirect.
 * A screen row's `title` names its screen in the document title (the browser's
 * tab, history, bookmarks and screen readers); the app itself never shows it.
 */
export type ScreenRoute = Route & { readonly path: string; readonly title?: string };
