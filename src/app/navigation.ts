import type React from 'react';
import { OverlayScreen, useNavigator as usePlatformNavigator } from '../platform/navigation';
import type { RouteArgs } from './routes';

export type RouteName = keyof RouteArgs;

/** A route with no arguments (or only optional ones) is pushed by name alone. */
type PushArgs<N extends RouteName> = undefined extends RouteArgs[N] ? [name: N, args?: RouteArgs[N]] : [name: N, args: RouteArgs[N]];

export interface AppNavigator {
  /** A new instance on top, also of a screen already on the stack; name and arguments checked. */
  push<N extends RouteName>(...route: PushArgs<N>): void;
  /** Pops up to `count` screens; the first screen always stays. */
  pop(count?: number): void;
  depth(): number;
  /** Closes every screen above the first one (the root router). */
  popToRoot(): void;
}

export function useNavigator(): AppNavigator {
  return usePlatformNavigator() as AppNavigator;
}

type PropsOf<A> = A extends undefined ? object : NonNullable<A>;

/** A feature's screens: one component (or overlay) per route, taking that route's arguments. */
export type ScreenTable<R> = { [N in keyof R]: React.ComponentType<PropsOf<R[N]>> | OverlayScreen<PropsOf<R[N]>> };
