// Renders a screen or any tree as the app does: the real store, a real
// NavigationContainer, safe-area and gesture roots.
import React, {type ComponentType, type ReactElement} from 'react';
import {Text} from 'react-native';
import {render, type RenderOptions} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {STACK_ROUTES} from '../src/constants/routes';
import type {AppStore} from '../src/store';
import {createTestStore} from './store';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  /** The stack route the tree is shown under; every other stack route is a probe screen. */
  initialRoute?: string;
  initialParams?: Record<string, unknown>;
  /** Real screens for other stack routes, in place of their probes. */
  screens?: Record<string, ComponentType<any>>;
  /** The container's ref, when the test needs it before the tree is drawn. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

type Screen = ComponentType<any>;

/** Stands in for a route's screen, so a test can see where the app went and with what. */
export function RouteProbe({route}: {route: {name: string; params?: unknown}}) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
const fill = {flex: 1};

/** `ui` is an element, or a screen component that gets the stack's navigation and route. */
export function renderWithProviders(
  ui: ReactElement | Screen,
  {
    store = createTestStore(),
    initialRoute = 'Test',
    initialParams,
    screens = {},
    navigationRef = createNavigationContainerRef<ParamListBase>(),
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const screen: Screen = React.isValidElement(ui) ? () => ui : (ui as Screen);
  const others = STACK_ROUTES.filter(name => name !== initialRoute);
  const result = render(
    <Provider store={store}>
      <GestureHandlerRootView style={fill}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false, animation: 'none'}}>
              <Stack.Screen name={initialRoute} component={screen} initialParams={initialParams} />
              {others.map(name => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
    options,
  );
  return {...result, store, navigationRef};
}
