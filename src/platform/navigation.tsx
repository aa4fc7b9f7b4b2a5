import { NavigationContainer, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Record<string, React.ComponentType<any>>;

const Stack = createNativeStackNavigator();

export interface Navigator {
  /** Always a new instance on top, also of a screen already on the stack. */
  push(screen: string, args?: object): void;
  pop(count?: number): void;
  canPop(): boolean;
}

export function useNavigator(): Navigator {
  const nav = useNavigation();
  return useMemo(
    () => ({
      push: (screen, args) => nav.dispatch(StackActions.push(screen, args)),
      pop: (count = 1) => nav.dispatch(StackActions.pop(count)),
      canPop: () => nav.canGoBack(),
    }),
    [nav],
  );
}

/** A stack that only pushes and pops; each screen gets its arguments as props. */
export function AppNavigator({ screens, home }: { screens: ScreenRegistry; home: string }): React.JSX.Element {
  const entries = useMemo(
    () =>
      Object.entries(screens).map(([name, Component]) => {
        const Screen = ({ route }: { route: { params?: object } }) => <Component {...(route.params ?? {})} />;
        Screen.displayName = `Route(${name})`;
        return [name, Screen] as const;
      }),
    [screens],
  );
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={home} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {entries.map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Whether this screen is the one on top. */
export function useScreenFocused(): boolean {
  return useIsFocused();
}
