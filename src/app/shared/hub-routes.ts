import { CanMatchFn, LoadChildren, Route, Routes, UrlSegment } from '@angular/router';

/**
 * A child module of a hub that sits at the hub's own address and names its paths itself: `names` are the first
 * segments of the paths its routes declare.
 */
export interface SelfNamedChild {
  names: readonly string[];
  loadChildren: LoadChildren;
}

/** One entry of a hub, in matching order: a route of its own, or a child module that names its own paths. */
export type HubChild = Route | SelfNamedChild;

const isSelfNamed = (child: HubChild): child is SelfNamedChild => 'names' in child;

/** Lets a route match only an address whose next segment is one of `names`. */
export function nextSegmentIn(names: readonly string[]): CanMatchFn {
  const accepted = new Set(names);
  return (_route: Route, segments: UrlSegment[]) => segments.length > 0 && accepted.has(segments[0].path);
}

/**
 * The hub's route table. A self-named child becomes an empty-path route that matches only when the address goes on
 * with one of its names, so its code is loaded only once it can match; the order of the entries stays as given.
 */
export function hubRoutes(children: readonly HubChild[]): Routes {
  return children.map((child) =>
    isSelfNamed(child) ? { path: '', canMatch: [nextSegmentIn(child.names)], loadChildren: child.loadChildren } : child,
  );
}
