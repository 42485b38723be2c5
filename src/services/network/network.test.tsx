/*
 * The tests render the provider over a scripted network driver and a mocked app state, then push
 * readings and state changes through them inside `act`. A small component prints the connection
 * value it gets from the context, which shows what consumers see at each moment. The same provider
 * then feeds `useOnReconnect`, whose callback must follow only a change from not connected to
 * connected.
 */
import { act, render, screen } from '../../../jest/asyncTestingLibrary';
import { Text, type AppStateStatus } from 'react-native';

import { mockAppState } from '../../../jest/appEvents';
import { netInfoDriver } from '../../../jest/netInfoDriver';
import { NetInfoProvider, useNetInfoState } from './NetInfoProvider';
import { useOnReconnect } from './useOnReconnect';

function Connectivity() {
  const { isConnected } = useNetInfoState();
  return <Text>{`connected: ${String(isConnected)}`}</Text>;
}

async function mount(children: React.ReactNode = <Connectivity />) {
  return render(<NetInfoProvider>{children}</NetInfoProvider>);
}

let appState: ReturnType<typeof mockAppState>;

// The provider takes `AppState.currentState` when it first renders, so the mock has to be in place
// before a test mounts anything.
beforeEach(() => {
  netInfoDriver.reset();
  appState = mockAppState('active');
});

describe('NetInfoProvider', () => {
  it('counts as connected before the first reading, then takes each reading whole', async () => {
    // With no answer from the platform, the provider stays on its own start value, which is
    // connected.
    netInfoDriver.answerFetch('never');
    await mount();
    expect(screen.getByText('connected: true')).toBeTruthy();

    await act(() => netInfoDriver.change(false));
    expect(screen.getByText('connected: false')).toBeTruthy();
  });

  it('shows a phone that starts offline as offline once the platform answers', async () => {
    netInfoDriver.answerFetch(false);
    await mount();
    expect(screen.getByText('connected: false')).toBeTruthy();
  });

  // This is the context's default value, the opposite of the value the provider starts with.
  it('answers not connected outside the provider', async () => {
    await render(<Connectivity />);
    expect(screen.getByText('connected: false')).toBeTruthy();
  });

  // The columns are the case, the app state at mount, the changes that follow and the number of
  // readings they should cause. Going from inactive to background only updates the remembered
  // state, so the three-step row still reads once, on the step to active.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background to active', 'active', ['background', 'active'], 1],
    ['inactive to active', 'active', ['inactive', 'active'], 1],
    ['inactive, background, active', 'active', ['inactive', 'background', 'active'], 1],
    ['active to background', 'active', ['background'], 0],
    ['active to inactive', 'active', ['inactive'], 0],
    ['started in the background, then active', 'background', ['active'], 1],
    ['active to active', 'active', ['active'], 0],
  ])('reads again on the way back to active: %s', async (_case, start, changes, reads) => {
    // Replaces the mock from `beforeEach` before mounting, so that the provider remembers this
    // row's start state.
    appState = mockAppState(start);
    await mount();
    // The start reading comes with the subscription: no reading is asked for at mount.
    const atMount = netInfoDriver.fetchCount();
    expect(atMount).toBe(0);

    // Set only after the mount, so the screen still shows connected, and "false" can appear only
    // if a change led to a new reading.
    netInfoDriver.answerFetch(false);
    for (const state of changes) await act(() => appState.change(state));

    expect(netInfoDriver.fetchCount() - atMount).toBe(reads);
    // A change that happened in the background shows at once on return.
    expect(screen.getByText(`connected: ${reads > 0 ? 'false' : 'true'}`)).toBeTruthy();
  });
});

describe('useOnReconnect', () => {
  function Screen({ onReconnect }: { onReconnect: () => void }) {
    useOnReconnect(onReconnect);
    return null;
  }

  it('runs once per return of the connection, never at mount', async () => {
    const onReconnect = jest.fn();
    await mount(<Screen onReconnect={onReconnect} />);
    // A connected reading on top of the connected start value is no return, so nothing runs.
    await act(() => netInfoDriver.change(true));
    expect(onReconnect).not.toHaveBeenCalled();

    await act(() => netInfoDriver.change(false));
    await act(() => netInfoDriver.change(true));
    // The hook's effect has already stored the connected value, so a repeated reading does not
    // count as another return.
    await act(() => netInfoDriver.change(true));
    expect(onReconnect).toHaveBeenCalledTimes(1);

    await act(() => netInfoDriver.change(false));
    await act(() => netInfoDriver.change(true));
    expect(onReconnect).toHaveBeenCalledTimes(2);
  });

  it('runs for a screen that mounted offline once the connection returns', async () => {
    // The provider still starts as connected, and the offline reading follows. The hook therefore
    // remembers false by the time the connection returns.
    netInfoDriver.answerFetch(false);
    const onReconnect = jest.fn();
    await mount(<Screen onReconnect={onReconnect} />);
    expect(onReconnect).not.toHaveBeenCalled();

    await act(() => netInfoDriver.change(true));
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('runs the callback passed at the render of the return', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await mount(<Screen onReconnect={first} />);
    await act(() => netInfoDriver.change(false));
    // The tree keeps its shape, so the provider's offline state and the hook's remembered value
    // survive the rerender and only the callback changes. The hook's effect has no dependency
    // list, so it uses the callback of the latest render.
    await screen.rerender(
      <NetInfoProvider>
        <Screen onReconnect={second} />
      </NetInfoProvider>,
    );
    await act(() => netInfoDriver.change(true));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
