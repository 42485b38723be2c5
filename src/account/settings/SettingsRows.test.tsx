/*
 * Checks the building blocks of the settings screens one by one, without any screen around them.
 * Each test renders a row or section with plain props, finds it by role, label or text, and reads
 * the styles and props that reach the host element. The static and the pressable choice row are
 * drawn side by side, so that one table of cases holds both to the same look.
 */
import { fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { StyleSheet } from 'react-native';

import { LightColors as C } from '../../colors';
import { SettingsLink } from './SettingsLink';
import { SettingsOption } from './SettingsOption';
import { SettingsOptionTouchable } from './SettingsOptionTouchable';
import { SettingsSection } from './SettingsSection';
import { SettingsSwitch } from './SettingsSwitch';

const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * Rows pass nested style arrays, which may hold `false` for a border that is off, so they are
 * flattened first. A width that no style sets counts as 0.
 */
function borders(element: ReturnType<typeof screen.getByRole>) {
  const style = StyleSheet.flatten(element.props.style);
  return { top: style.borderTopWidth ?? 0, bottom: style.borderBottomWidth ?? 0 };
}

describe('SettingsLink', () => {
  it('shows heading and current value, and presses through', async () => {
    const onPress = jest.fn();
    await render(<SettingsLink heading="Country" currentValue="Sweden" onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByText('Sweden')).toHaveStyle({ color: C.TEXT_SECONDARY, textAlign: 'right' });
    expect(borders(row)).toEqual({ top: HAIRLINE, bottom: HAIRLINE });
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The exact match on the whole row's text fails if either kind of missing value leaves so much
  // as a word beside the heading.
  it.each([undefined, ''])('shows no value for %p', async (currentValue) => {
    await render(
      <SettingsLink heading="Appearance" currentValue={currentValue} onPress={() => {}} />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Appearance', { exact: true });
  });
});

describe('SettingsSection', () => {
  // The second case has a letter outside ASCII, which must be upper-cased too.
  it.each([
    ['Development', 'DEVELOPMENT'],
    ['Övrigt', 'ÖVRIGT'],
  ])('shows the header %p as %p above its rows', async (header, shown) => {
    await render(
      <SettingsSection header={header}>
        <SettingsOption settingText="Row" />
      </SettingsSection>,
    );
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  it('without a header has no empty heading for readers to stop at', async () => {
    await render(
      <SettingsSection>
        <SettingsOption settingText="Row" />
      </SettingsSection>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });
});

describe('choice rows', () => {
  // The four cases cross both flags, which shows that neither affects the other: a checked row
  // gains no top border, and a first row gains no check mark.
  it.each([
    [{}, false, 0],
    [{ checked: true }, true, 0],
    [{ firstOptionWrapper: true }, false, HAIRLINE],
    [{ checked: true, firstOptionWrapper: true }, true, HAIRLINE],
  ])('%p: check mark %p, top border %p', async (props, checkMark, top) => {
    const onPress = jest.fn();
    await render(
      <>
        <SettingsOption settingText="Static" {...props} />
        <SettingsOptionTouchable settingText="Pressable" onPress={onPress} {...props} />
      </>,
    );
    // Elements come back in render order, so the static row is first.
    const [still, pressable] = screen.getAllByRole('radio');
    for (const row of [still, pressable]) {
      expect(borders(row)).toEqual({ top, bottom: HAIRLINE });
      expect(row).toHaveStyle({ height: 48, backgroundColor: C.BACKGROUND_PRIMARY });
    }
    // Both rows get the same props, so the count is two marks or none.
    expect(screen.queryAllByTestId('check-mark')).toHaveLength(checkMark ? 2 : 0);
    await fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsSwitch', () => {
  it('reports a flip and stays where its caller holds it', async () => {
    const onChange = jest.fn();
    await render(<SettingsSwitch label="Price alerts" onChange={onChange} />);
    const toggle = screen.getByLabelText('Price alerts');
    // `checked` is left out and so is false. Nobody renders the row again with true, hence the
    // value must still be false after the flip is reported.
    await fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(toggle.props.value).toBe(false);
  });

  it.each([
    [false, C.GRAYSCALE_20],
    [true, C.BRAND_60],
  ])('on %p draws the track in %p', async (checked, track) => {
    await render(<SettingsSwitch label="Mail" checked={checked} onChange={() => {}} />);
    const toggle = screen.getByLabelText('Mail');
    expect(toggle.props.value).toBe(checked);
    expect(toggle.props.thumbTintColor).toBe('white');
    // React Native hands the iOS host switch its track colours under two names, `onTintColor` for
    // on and `tintColor` for off, so the prop to read depends on the case.
    expect(toggle.props[checked ? 'onTintColor' : 'tintColor']).toBe(track);
  });
});
