/*
 * Checks the floating label, border colour, text handling and input settings of FormTextInput.
 * Timers are faked around each test, so the label's 200 ms glide is stepped through with `elapse`
 * and compared with the two end styles, RESTING and FLOATED. The `input` and `label` helpers look
 * their element up again at each call, so they reflect the latest drawing.
 */
import { act, fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { LightColors } from '../../colors';
import { FormTextInput } from './FormTextInput';

/**
 * The two ends of the glide: at rest the label is full size, lower and faded; floated it is
 * raised, scaled to 0.8 and opaque.
 */
const RESTING = { opacity: 0.7, transform: [{ translateY: 15 }, { translateX: 4 }, { scale: 1 }] };
const FLOATED = {
  opacity: 1,
  transform: [{ translateY: -10 }, { translateX: -2 }, { scale: 0.8 }],
};

const input = () => screen.getByTestId('form-text-input');
const label = () => screen.getByTestId('form-text-input-label');

/**
 * Advancing inside `act` applies the updates the timers cause before the next assertion reads the
 * styles.
 */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

// Must come before the render, so that the timers the component starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormTextInput label', () => {
  it('glides down to rest, floats on focus, stays floated with text, returns when emptied', async () => {
    const onChange = jest.fn();
    await render(<FormTextInput placeholder="E-mail" onChange={onChange} />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    // Even an empty field starts with its label floated; it reaches rest only after the first 200
    // ms.
    expect(label()).toHaveStyle(FLOATED);
    await elapse(200);
    expect(label()).toHaveStyle(RESTING);

    await fireEvent(input(), 'focus');
    await elapse(100);
    // Halfway, at 100 of 200 ms, the label must still be on its way, which tells a glide from a
    // jump.
    expect(label()).not.toHaveStyle(FLOATED);
    await elapse(100);
    expect(label()).toHaveStyle(FLOATED);

    await fireEvent.changeText(input(), 'a@b.se');
    await fireEvent(input(), 'blur');
    await elapse(200);
    // Focus is gone here, so the text alone keeps the label up.
    expect(label()).toHaveStyle(FLOATED);
    expect(onChange).toHaveBeenCalledWith('a@b.se');

    // The field is no longer focused, so emptying it leaves nothing to hold the label up.
    await fireEvent.changeText(input(), '');
    await elapse(200);
    expect(label()).toHaveStyle(RESTING);
  });

  it('starts floated, without movement, when created with text', async () => {
    await render(<FormTextInput placeholder="Name" initialValue="Ada" />);
    expect(label()).toHaveStyle(FLOATED);
    await elapse(200);
    expect(label()).toHaveStyle(FLOATED);
  });

  it('draws no label without a placeholder', async () => {
    await render(<FormTextInput />);
    expect(screen.queryByTestId('form-text-input-label')).toBeNull();
  });
});

describe('FormTextInput border', () => {
  // Columns are error, focused and the expected border colour. An error wins over focus: both
  // "Wrong" rows expect NEGATIVE.
  it.each([
    [undefined, false, LightColors.GRAYSCALE_40],
    [undefined, true, LightColors.BRAND_60],
    ['Wrong', false, LightColors.NEGATIVE],
    ['Wrong', true, LightColors.NEGATIVE],
  ])('error %s, focused %s', async (error, focused, color) => {
    await render(<FormTextInput error={error} />);
    if (focused) await fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ borderColor: color, height: 50, borderRadius: 8 });
    if (error)
      expect(screen.getByText(error)).toHaveStyle({ color: LightColors.NEGATIVE, fontSize: 12 });
  });

  it('turns back to the focus colour when the error goes', async () => {
    await render(<FormTextInput error="Wrong" />);
    await fireEvent(input(), 'focus');
    // The field stays focused across the rerender, so the border goes back to BRAND_60 and not to
    // the unfocused GRAYSCALE_40.
    await screen.rerender(<FormTextInput />);
    expect(input()).toHaveStyle({ borderColor: LightColors.BRAND_60 });
    expect(screen.queryByText('Wrong')).toBeNull();
  });
});

describe('FormTextInput text', () => {
  it('replaces its text with a new initialValue without reporting a change, also when disabled', async () => {
    const onChange = jest.fn();
    await render(<FormTextInput placeholder="Host" disabled onChange={onChange} />);
    expect(input().props.editable).toBe(false);
    // Lets the label settle at rest first, so finding it floated later shows that the new text
    // moved it.
    await elapse(200);

    await screen.rerender(
      <FormTextInput placeholder="Host" disabled initialValue="demo" onChange={onChange} />,
    );
    await elapse(200);
    expect(input().props.value).toBe('demo');
    expect(label()).toHaveStyle(FLOATED);

    // An empty string counts as a new value too and clears the text.
    await screen.rerender(
      <FormTextInput placeholder="Host" disabled initialValue="" onChange={onChange} />,
    );
    expect(input().props.value).toBe('');
    // Covers both replacements: `onChange` is for the user's typing, not for text set through
    // `initialValue`.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports focus and blur after they happen, and works without handlers', async () => {
    const events: string[] = [];
    await render(
      <FormTextInput onFocus={() => events.push('focus')} onBlur={() => events.push('blur')} />,
    );
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(events).toEqual(['focus', 'blur']);

    // Drops both handlers from the mounted field, so the following events run without them.
    await screen.rerender(<FormTextInput />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'x');
    expect(input().props.value).toBe('x');
  });

  it('hands its reference to the inner input', async () => {
    const ref = createRef<TextInput>();
    await render(<FormTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('FormTextInput variants', () => {
  // The settings an input type may change. All five are compared for each type, so one set by
  // mistake, such as a keyboardType on "password", fails the test.
  const settings = [
    'autoCapitalize',
    'autoComplete',
    'keyboardType',
    'textContentType',
    'secureTextEntry',
  ];

  it.each([
    ['text', {}],
    [
      'email',
      {
        autoCapitalize: 'none',
        autoComplete: 'email',
        keyboardType: 'email-address',
        textContentType: 'username',
      },
    ],
    [
      'password',
      {
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        textContentType: 'password',
        secureTextEntry: true,
      },
    ],
  ] as const)('%s', async (inputType, expected) => {
    await render(<FormTextInput inputType={inputType} />);
    const { props } = input();
    // toEqual counts an absent setting as undefined, so "text" must leave every one alone.
    expect(Object.fromEntries(settings.map((key) => [key, props[key]]))).toEqual(expected);
    // These two settings are expected whatever the input type.
    expect(props).toMatchObject({
      clearButtonMode: 'while-editing',
      enablesReturnKeyAutomatically: true,
    });
  });
});
