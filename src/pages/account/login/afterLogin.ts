import { navigate, type NavParams } from '#/platform/navigationService';

export interface LoginReturn {
  routeName?: string;
  params?: NavParams;
}

/** Where to go after signing in, from the route's `params.from` JSON; {} when absent or unreadable. */
export function loginReturnOf(routeParams: unknown): LoginReturn {
  const params =
    routeParams && typeof routeParams === 'object'
      ? (routeParams as { params?: unknown }).params
      : undefined;
  const from =
    params && typeof params === 'object' ? (params as { from?: unknown }).from : undefined;
  if (typeof from !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(from);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as LoginReturn)
      : {};
  } catch {
    return {};
  }
}

/** Leaves the sign-in screen: for the route it was opened from, else the app. */
export function leaveLogin(routeParams: unknown): void {
  const { routeName, params } = loginReturnOf(routeParams);
  if (typeof routeName === 'string' && routeName) {
    navigate(routeName, params && typeof params === 'object' ? params : undefined);
  } else {
    navigate('App');
  }
}
