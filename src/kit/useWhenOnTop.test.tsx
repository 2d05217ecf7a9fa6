import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useWhenOnTop } from './useWhenOnTop';

// Each page hands out its own `whenOnTop`, keyed by the route's key.
const onTopOf = new Map<string, (go: () => void) => void>();

function Probe({ route }: { route: { key: string; name: string } }) {
  onTopOf.set(route.key, useWhenOnTop());
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="first">
        {['first', 'second', 'third'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const topKey = () => navigation.getCurrentRoute()?.key ?? '';
  const go = (action: NavigationAction) => act(async () => navigation.dispatch(action));
  return { topKey, go };
}

describe('useWhenOnTop in a stack', () => {
  it("runs a page's move once it is on top again, and never once it has left the stack", async () => {
    const { topKey, go } = renderStack();
    await act(async () => {});
    const first = topKey();
    const moves: string[] = [];

    onTopOf.get(first)!(() => moves.push('at once'));
    await go(StackActions.push('second'));
    const second = topKey();
    onTopOf.get(first)!(() => moves.push('on return'));
    await go(StackActions.push('third'));
    onTopOf.get(second)!(() => moves.push('on the second page'));
    expect(moves).toEqual(['at once']);

    await go(StackActions.pop());
    expect(moves).toEqual(['at once', 'on the second page']);
    await go(StackActions.pop());
    expect(moves).toEqual(['at once', 'on the second page', 'on return']);

    await go(StackActions.push('second'));
    onTopOf.get(first)!(() => moves.push('after the first page left'));
    await go(CommonActions.reset({ index: 0, routes: [{ name: 'first' }] }));
    expect(topKey()).not.toBe(first);
    expect(moves).toHaveLength(3);
  });
});
