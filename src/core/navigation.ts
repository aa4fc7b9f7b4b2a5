import type React from 'react';
import { OverlayScreen, useNavigator as usePlatformNavigator } from '../platform/navigation';

/**
 * Every screen the stack can push, with the arguments it is built with. Each feature's screen
 * table adds its own routes to it (`declare module`), so this layer imports no feature.
 */
export interface RouteArgs {
  /** The root router; the profile's "Logout" pushes a fresh one. */
  Wrapper: undefined;
}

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

/** Screens for a set of routes: one component (or overlay) per route, taking that route's arguments. */
export type ScreenTable<R> = { [N in keyof R]: React.ComponentType<PropsOf<R[N]>> | OverlayScreen<PropsOf<R[N]>> };

/**
 * One screen of a feature's table: `load` requires the screen's module when it is first shown
 * (inside the signed-in download); an overlay lies over the screen beneath without hiding it.
 */
export interface ScreenLoader<P = any> {
  overlay?: true;
  load(): React.ComponentType<P>;
}

export type ScreenLoaders = Record<string, ScreenLoader>;

type ArgsOfProps<P> = object extends P ? P | undefined : P;

/** The routes a screen table defines, with the arguments its screens take. */
export type RoutesOf<T extends ScreenLoaders> = {
  [N in keyof T]: T[N] extends ScreenLoader<infer P> ? ArgsOfProps<P> : never;
};

/** Checks a feature's table while keeping each screen's own props type. */
export const screenTable = <T extends ScreenLoaders>(table: T): T => table;
