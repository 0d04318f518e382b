import type { ScreenComponent } from '../featureManifest';
import { manifests } from '../featureRegistry';

export type { ScreenComponent };

/**
 * The screen of each route name, as the features' manifests give them. A name that stands in several
 * navigators opens the same screen in all of them; every route of the tables in routeTable.ts that shows a
 * screen has its screen here (screens.test.ts holds that). Only the screens of the start (splash, intro,
 * country choice, sign-in) are imported by their manifests; every other screen comes through `lazyScreen`,
 * so its code loads the first time it is opened:
 *
 *   Search: lazyScreen(() => import('./SearchPage').then((m) => m.SearchPage)),
 */
export const screens: Record<string, ScreenComponent> = Object.assign(
  {},
  ...manifests.map(([, manifest]) => manifest.screens ?? {}),
);

/** Sets the screen of `routeName`, for code that registers its screens at start. */
export function registerScreen(routeName: string, component: ScreenComponent): void {
  screens[routeName] = component;
}

/** The screen of `routeName`. The router takes only routes of the tables, and each of them has a screen. */
export function screenFor(routeName: string): ScreenComponent {
  const screen: ScreenComponent | undefined = screens[routeName];
  if (!screen) throw new Error(`No screen is registered for the route ${routeName}`);
  return screen;
}
