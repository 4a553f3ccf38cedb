// Hash-style routes such as `bankProductDetail/:pid/:module`. Every redirect dispatches, even to
// the address already current; an address no route matches does nothing. A handler runs
// isolated, as event handlers do: its fault is logged and never reaches the caller, and a
// parameter whose `%` escapes do not decode is handed over as it stands.

export interface Route {
  pattern: string;
  run(params: string[]): void;
}

interface Compiled {
  re: RegExp;
  run(params: string[]): void;
}

export class Router {
  private routes: Compiled[] = [];

  add(route: Route): void {
    const parts = route.pattern
      .split('/')
      .map((p) => (p.startsWith(':') ? '([^/]+)' : escapeRe(p)));
    this.routes.push({ re: new RegExp(`^${parts.join('/')}$`), run: route.run });
  }

  /** Whether some route matches, without running it. */
  matches(url: string): boolean {
    const path = url.replace(/^#/, '');
    return this.routes.some((r) => r.re.test(path));
  }

  /** Runs the first route that matches; false when none does. */
  dispatch(url: string): boolean {
    const path = url.replace(/^#/, '');
    for (const r of this.routes) {
      const m = r.re.exec(path);
      if (m) {
        try {
          r.run(m.slice(1).map(decodeParam));
        } catch (e) {
          console.error(e);
        }
        return true;
      }
    }
    return false;
  }
}

function decodeParam(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
