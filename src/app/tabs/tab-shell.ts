import { ScreenRoute } from '../screen-route';

/**
 * The top-level row whose screen is the tab shell; its child rows answer
 * under it (/tabs/tab1). The build's facts read this name from here too
 * (scripts/build/build-facts.mjs).
 */
export const TAB_SHELL = 'tabs';

/** A row of either table with the absolute path it answers. */
export interface RowAtPath {
  readonly path: string;
  readonly row: ScreenRoute;
}

/**
 * Every row of the top table `top` but the shell's own, and every child row
 * of the shell (`tabs`) under the shell's path, in table order.
 */
export function rowsAtPaths(
  top: readonly ScreenRoute[],
  tabs: readonly ScreenRoute[],
): RowAtPath[] {
  return [
    ...top.filter((row) => row.path !== TAB_SHELL).map((row) => ({ path: `/${row.path}`, row })),
    ...tabs.map((row) => ({ path: `/${TAB_SHELL}/${row.path}`, row })),
  ];
}
