/*
 * Follows a lazily loaded screen through loading, success, failure and retry, with promises the
 * tests settle by hand so that each state can be seen before the next. The last tests cover the
 * sharing of one load between openings and the handling of eager and lazy route entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing';
import { lazyScreen, loadScreen, screenProps } from './lazyScreen';

function Greeting({ route }: { route: { name: string } }) {
  return <Text testID="greeting">Hello {route.name}</Text>;
}

/** A load the test settles by hand. */
function heldLoad() {
  // Each call of `load` adds its own pair of settlers, so `calls[0]` belongs to the first attempt
  // and `calls[1]` to the retry.
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

function draw(lazy: ReturnType<typeof lazyScreen>) {
  // The same `lazy` gives the same component each time, with its loaded module kept outside the
  // component's state.
  const Shown = lazy.getComponent();
  return renderWithStore(<Shown route={{ name: 'Orders' }} />);
}

describe('a screen loaded when first opened', () => {
  test('shows the loader until its module arrives, then the screen with its props', async () => {
    const { load, calls } = heldLoad();
    draw(lazyScreen(load));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Orders');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed load shows the failure text and a retry, which asks again and shows the screen', async () => {
    const { load, calls } = heldLoad();
    draw(lazyScreen(load));
    await act(async () => calls[0].reject(new Error('chunk refused')));
    expect(screen.getByTestId('screen-load-failure')).toHaveTextContent('Something went wrong please try again later Retry');
    expect(screen.getByText('Something went wrong please try again later ')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    // The second call happens because a rejected load clears the pending promise; otherwise the
    // retry would get the old rejection again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  test('the module is asked for once: two openings share the load, a later one draws at once', async () => {
    const { load, calls } = heldLoad();
    const lazy = lazyScreen(load);
    const Shown = lazy.getComponent();
    const twice = (
      <>
        <Shown route={{ name: 'A' }} />
        <Shown route={{ name: 'B' }} />
      </>
    );
    const { unmount } = renderWithStore(twice);
    // Settling one promise must draw both screens, since the second opening joined the load
    // already under way.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    unmount();
    draw(lazy);
    // No `act` or wait precedes this: the module is already held, so the first render draws the
    // screen without the loader.
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a route table entry becomes the navigator props and loads to its screen, eager or lazy', async () => {
    const lazy = lazyScreen(async () => Greeting);
    expect(screenProps(Greeting)).toEqual({ component: Greeting });
    expect(screenProps(lazy)).toEqual({ getComponent: lazy.getComponent });
    await expect(loadScreen(Greeting)).resolves.toBe(Greeting);
    await expect(loadScreen(lazy)).resolves.toBe(Greeting);
  });
});
