/*
 * Checks when `whenMainStackShows` runs its callback, using a real navigation container moved
 * through the stages of a sign-in. One container holds `navigationRef` throughout while the
 * navigator inside it is swapped or absent, so a waiting callback has to outlast the navigator it
 * was registered under.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, whenMainStackShows } from './navigationRef';

// A sign-in as the root switch plays it: the sign-in stack, then no navigator at all while the
// signed-in part loads, then the main stack.
type Stage = 'signIn' | 'loading' | 'main';

const Stack = createStackNavigator();
const Blank = () => <Text>tela</Text>;

/**
 * The `key` makes each stage mount a new navigator, so no state of the sign-in stack carries over
 * into the main one.
 */
function Root({ stage }: { stage: Stage }) {
  if (stage === 'loading') return <Text>carregando</Text>;
  return (
    <Stack.Navigator key={stage}>
      {stage === 'signIn' ? (
        <Stack.Screen name="Login" component={Blank} />
      ) : (
        <Stack.Screen name="Tabs" component={Blank} />
      )}
    </Stack.Navigator>
  );
}

async function show(stage: Stage) {
  const app = (at: Stage) => (
    <NavigationContainer ref={navigationRef}>
      <Root stage={at} />
    </NavigationContainer>
  );
  const rendered = await render(app(stage));
  return { rendered, moveTo: (at: Stage) => rendered.rerender(app(at)) };
}

describe('waiting for the main stack', () => {
  it('waits through the sign-in stack and the gap without a navigator, and runs once', async () => {
    const { moveTo } = await show('signIn');
    const run = jest.fn();
    whenMainStackShows(run);
    await moveTo('loading');
    expect(run).not.toHaveBeenCalled();
    await moveTo('main');
    expect(run).toHaveBeenCalledTimes(1);
    // A second sign-in brings the main stack back, which must not run the callback again.
    await moveTo('signIn');
    await moveTo('main');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the main stack already shows', async () => {
    await show('main');
    const run = jest.fn();
    whenMainStackShows(run);
    // Nothing is awaited after registering, so the callback must have run inside the call itself.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
