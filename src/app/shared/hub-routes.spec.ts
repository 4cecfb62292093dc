/*
 * Checks how hub route tables pick and load their child modules. The first group builds small
 * child modules that count their loads, passes them through `hubRoutes` and navigates, to show
 * which child matches and which code is fetched. The second group takes the real hubs' tables,
 * loads each self-named child and compares its `names` with the paths it declares. That comparison
 * matters because the names are written apart from the child's routes: a name left out makes its
 * pages unreachable through that entry.
 */
import { Component, EnvironmentInjector, NgModule, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router, RouterModule, provideRouter } from '@angular/router';
import { serviceproviderChildren } from '../admin/serviceprovider/serviceprovider.module';
import { userChildren } from '../discovery/user/user.module';
import { freelancerChildren } from '../portals/freelancer/freelancer.module';
import { sportscenterCoachChildren } from '../portals/sportscenter-coach/sportscenter-coach.module';
import { sportscenterParentChildren } from '../portals/sportscenter-parent/sportscenter-parent.module';
import { HubChild, SelfNamedChild, hubRoutes } from './hub-routes';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

/** A child module whose own table declares `paths`, with a count of how often it was loaded. */
function childModule(...paths: string[]) {
  @NgModule({ imports: [RouterModule.forChild(paths.map((path) => ({ path, component: BlankComponent })))] })
  class ChildModule {}
  // The count goes up once a load has settled. Spreading the child into a hub entry copies the
  // number, but the function still counts on this object, so tests read `early.loads` and not the
  // entry's copy.
  const child = { loads: 0, loadChildren: () => Promise.resolve(ChildModule).finally(() => child.loads++) };
  return child;
}

describe('hubRoutes', () => {
  async function navigate(children: HubChild[], url: string) {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'hub', children: hubRoutes(children) }])] });
    // The router rejects when no route matches; that becomes false, so a refusal can be compared
    // like a success.
    return TestBed.inject(Router)
      .navigateByUrl(url)
      .catch(() => false);
  }

  it('loads only the child whose names the address goes on with, however late it stands', async () => {
    const early = childModule('a/:id');
    const own = { path: 'b', loadChildren: childModule('').loadChildren };
    const late = childModule('c/:id', 'c/:id/more');

    // The next segment after `hub` is `c`, so the guard on `a` refuses before loading and the
    // plain route `b` doesn't fit. `c/:id` leaves `more` over, so the second path of the late
    // child matches.
    expect(await navigate([{ names: ['a'], ...early }, own, { names: ['c'], ...late }], '/hub/c/4/more')).toBe(true);
    expect([early.loads, late.loads]).toEqual([0, 1]);
  });

  // `/hub/docs/list/3` fits both tables, since `:mode` would accept `list`. Only the order
  // decides, and the second module is never fetched.
  it('keeps the order among children of the same name: the first whose table matches wins', async () => {
    const list = childModule('docs/list/:id');
    const view = childModule('docs/:mode/:id');

    expect(
      await navigate(
        [
          { names: ['docs'], ...list },
          { names: ['docs'], ...view },
        ],
        '/hub/docs/list/3',
      ),
    ).toBe(true);
    // The matched child route lies below the hub and the empty-path wrapper, so the walk goes down
    // to the deepest snapshot.
    let leaf = TestBed.inject(Router).routerState.snapshot.root;
    while (leaf.firstChild) {
      leaf = leaf.firstChild;
    }
    expect(leaf.routeConfig?.path).toBe('docs/list/:id');
    expect([list.loads, view.loads]).toEqual([1, 0]);
  });

  it.each([
    { name: 'a name no child has', url: '/hub/z/1' },
    { name: 'a name whose child declares other depths', url: '/hub/a' },
  ])('refuses $name and loads what could hold it', async ({ url }) => {
    const a = childModule('a/:id');
    const b = childModule('b');
    expect(
      await navigate(
        [
          { names: ['a'], ...a },
          { names: ['b'], ...b },
        ],
        url,
      ),
    ).toBe(false);
    // Only `b` is checked, because the loads of `a` differ by row: none for `/hub/z/1`, but one
    // for `/hub/a`, whose name passes the guard before `a/:id` fails for want of a second segment.
    expect(b.loads).toBe(0);
  });
});

/** The first segments of the paths a child module declares, as the router sees its table. */
async function declaredNames(child: SelfNamedChild): Promise<string[]> {
  const loaded = (await child.loadChildren()) as Type<unknown>;
  // `ROUTES` is a multi token holding one array per `forChild` call, so `flat` joins the tables,
  // including those of imported modules.
  const routes = createNgModule(loaded, TestBed.inject(EnvironmentInjector)).injector.get(ROUTES).flat() as Route[];
  // Paths such as `c/:id` and `c/:id/more` give the single name `c`; a route without a path counts
  // as the empty name.
  return [...new Set(routes.map((route) => (route.path ?? '').split('/')[0]))];
}

describe('the hubs whose children name their own paths', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it.each([
    { hub: 'serviceprovider', children: serviceproviderChildren },
    { hub: 'user', children: userChildren },
    { hub: 'sportscenter-coach', children: sportscenterCoachChildren },
    { hub: 'sportscenter-parent', children: sportscenterParentChildren },
    { hub: 'freelancer', children: freelancerChildren },
  ])(
    '$hub: each child is named by exactly the first segments of its own table',
    async ({ children }) => {
      const selfNamed = children.filter((child): child is SelfNamedChild => 'names' in child);
      // Without this, a hub with no self-named child would pass the loop below unchecked.
      expect(selfNamed.length).toBeGreaterThan(0);
      for (const child of selfNamed) {
        const declared = await declaredNames(child);
        // No child may hide a path that matches any address (an empty or a parameter first segment).
        expect(declared.filter((name) => name === '' || name.startsWith(':'))).toEqual([]);
        // `names` is copied because `sort` works in place on what is a readonly list. `declared`
        // has no duplicates, so a name listed twice fails as well.
        expect([...child.names].sort()).toEqual(declared.sort());
      }
      // Every other entry names its path in the hub itself.
      expect(children.filter((child) => !('names' in child)).map((child) => (child as Route).path)).not.toContain('');
    },
    // Loading every child module of the owner hub takes a while on a busy machine.
    30_000,
  );
});
