/*
 * Draws ThemedButton and checks the styles its frame and label end up with, then how it answers
 * presses. The look tests go through `draw`, which renders one button and returns both elements,
 * and compare them with the light palette. The press tests hold and release the button through
 * `pressDriver`, with the connection state set through `netInfoDriver`.
 */
import { hostParent, render, screen } from '../../../jest/asyncTestingLibrary';
import { Text } from 'react-native';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { pressDriver } from '../../../jest/pressDriver';
import { LightColors as C } from '../../colors';
import { NetInfoProvider } from '../../services/network/NetInfoProvider';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/**
 * The label is looked up by the text "Buy", so a caller that passes another `text` makes this
 * throw.
 */
async function draw(props: Partial<ThemedButtonProps> = {}) {
  await render(<ThemedButton text="Buy" {...props} />);
  return { frame: screen.getByRole('button'), label: screen.getByText('Buy') };
}

// The driver's connection state is shared by the tests, and one of them goes offline; without the
// reset that answer could reach the next test.
beforeEach(() => netInfoDriver.reset());

describe('ThemedButton looks', () => {
  // Columns are kind, inverted, disabled, the expected frame and the label colour. Only the listed
  // properties are compared. The disabled rows show the layers adding up: an inverted primary that
  // is disabled takes its grey fill from the disabled layer but keeps the border width of 2 from
  // the inverted one.
  it.each([
    ['primary', false, false, { backgroundColor: C.BRAND_60 }, C.WHITE],
    [
      'secondary',
      false,
      false,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: C.BRAND_60 },
      C.BRAND_60,
    ],
    [
      'primary',
      true,
      false,
      { backgroundColor: C.WHITE, borderWidth: 2, borderColor: 'transparent' },
      C.BRAND_60,
    ],
    [
      'secondary',
      true,
      false,
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: C.WHITE },
      C.WHITE,
    ],
    [
      'primary',
      false,
      true,
      { backgroundColor: C.GRAYSCALE_20, borderColor: 'transparent' },
      C.TEXT_DISABLED,
    ],
    [
      'secondary',
      false,
      true,
      { backgroundColor: C.GRAYSCALE_20, borderWidth: 1, borderColor: 'transparent' },
      C.TEXT_DISABLED,
    ],
    [
      'primary',
      true,
      true,
      { backgroundColor: C.GRAYSCALE_20, borderWidth: 2, borderColor: 'transparent' },
      C.TEXT_DISABLED,
    ],
    [
      'secondary',
      true,
      true,
      { backgroundColor: C.GRAYSCALE_20, borderWidth: 2, borderColor: 'transparent' },
      C.TEXT_DISABLED,
    ],
  ] as const)('%s, inverted %s, disabled %s', async (kind, inverted, disabled, frame, label) => {
    const drawn = await draw({ kind, inverted, disabled });
    expect(drawn.frame).toHaveStyle(frame);
    expect(drawn.label).toHaveStyle({
      color: label,
      fontFamily: 'Lato-Regular',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it('is 44 high with radius 8 by default, a primary fill with a white label', async () => {
    const { frame, label } = await draw();
    expect(frame).toHaveStyle({
      height: 44,
      borderRadius: 8,
      width: '100%',
      backgroundColor: C.BRAND_60,
    });
    // Fails on a border width of any value: a plain primary sets none.
    expect(frame).not.toHaveStyle({ borderWidth: expect.anything() });
    expect(label).toHaveStyle({ color: C.WHITE });
  });

  // "xl" is not a ButtonSize, hence the cast below; anything other than "l" falls back to height
  // 44 and radius 8. The last row shows that height and radius are chosen separately: size "m"
  // with rounded "l" gives 44 and 27.
  it.each([
    ['l', 'l', 56, 27],
    ['xl', 'xl', 44, 8],
    ['m', 'l', 44, 27],
  ])('size %s, rounded %s', async (size, rounded, height, borderRadius) => {
    const { frame } = await draw({ size, rounded } as Partial<ThemedButtonProps>);
    expect(frame).toHaveStyle({ height, borderRadius });
  });

  it('takes its accent from the colour slot: the fill of a primary, outline and label of a secondary', async () => {
    const primary = await draw({ color: 'WINE_BERRY' });
    expect(primary.frame).toHaveStyle({ backgroundColor: C.WINE_BERRY });

    const secondary = await draw({ color: 'WINE_BERRY', kind: 'secondary' });
    expect(secondary.frame).toHaveStyle({ borderColor: C.WINE_BERRY });
    expect(secondary.label).toHaveStyle({ color: C.WINE_BERRY });
  });

  it('adds no kind layer for a kind outside the two', async () => {
    // The cast forces a kind that has no entry in the layer table, so only the base frame and the
    // size style remain.
    const { frame } = await draw({ kind: 'tertiary' as ThemedButtonProps['kind'] });
    expect(frame).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(frame).toHaveStyle({ height: 44 });
  });
});

describe('ThemedButton presses', () => {
  // Runs for both values because each one draws through a different pressable component.
  it.each([false, true])(
    'a disabled button never calls onPress (network-aware %s)',
    async (networkAware) => {
      const onPress = jest.fn();
      const { frame } = await draw({ disabled: true, networkAware, onPress });
      await pressDriver.hold(frame);
      await pressDriver.release(frame);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws its icon before the label, 8 points apart', async () => {
    const onPress = jest.fn();
    await draw({ icon: <Text>icon</Text>, onPress });
    // The margin sits on the view wrapped around the icon, not on the icon itself.
    expect(hostParent(screen.getByText('icon'))).toHaveStyle({ marginRight: 8 });
    await pressDriver.hold(screen.getByRole('button'));
    await pressDriver.release(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('network-aware: draws no icon and, offline, shows the press feedback without acting', async () => {
    netInfoDriver.answerFetch(false);
    const onPress = jest.fn();
    await render(
      <NetInfoProvider>
        <ThemedButton text="Buy" networkAware icon={<Text>icon</Text>} onPress={onPress} />
      </NetInfoProvider>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    const frame = screen.getByRole('button');
    await pressDriver.hold(frame);
    // Checked between hold and release, while the button is still down.
    expect(frame).toHaveStyle({ opacity: 0.5 });
    await pressDriver.release(frame);
    expect(onPress).not.toHaveBeenCalled();
  });
});
