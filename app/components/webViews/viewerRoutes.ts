// How the viewers open another route by name (the payment page, the splash screen). The shell's
// navigation binds its `navigate` here when it loads, so the viewers do not import the navigator.
type OpenRoute = (name: string, params?: Readonly<Record<string, unknown>>) => void;

let bound: OpenRoute = () => undefined;

export function bindViewerRoutes(navigate: OpenRoute): void {
  bound = navigate;
}

export function openRoute(name: string, params?: Readonly<Record<string, unknown>>): void {
  bound(name, params);
}
