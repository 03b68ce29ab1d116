/*
 * Drives the rendered stepper with user events and checks both the text in the field and the
 * numbers passed to onChange. Typing changes only the text the component holds; a step or a blur
 * settles it and calls onChange, so expectations depend on whether focus has left the field yet.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test';
import { NumberInput, type NumberInputProps } from './NumberInput';

const field = () => screen.getByTestId('number-input-value') as HTMLInputElement;
const minus = () => screen.getByLabelText('Decrease value');
const plus = () => screen.getByLabelText('Increase value');

/**
 * The mock never feeds a number back, so the value prop stays as given and later text comes from
 * the component's own state. Props are spread last, so a test's own onChange would replace the
 * mock.
 */
function setup(props: NumberInputProps = {}) {
  const onChange = vi.fn();
  renderWithKit(<NumberInput onChange={onChange} {...props} />);
  return { onChange, user: userEvent.setup() };
}

afterEach(() => vi.restoreAllMocks());

describe('NumberInput', () => {
  it('refuses a leading zero, and a digit that would pass the maximum', async () => {
    const { user, onChange } = setup({ value: 5, max: 10 });
    await user.clear(field());
    await user.type(field(), '0');
    expect(field().value).toBe('');
    // The 1 is kept; 12 is above 10 and, without onAboveMax, is dropped.
    await user.type(field(), '12');
    expect(field().value).toBe('1');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with onAboveMax holds a typed number above the maximum at the maximum and reports it', async () => {
    const onAboveMax = vi.fn();
    const { user, onChange } = setup({ value: 5, max: 9, onAboveMax, fieldLabel: 'Cantidad', increaseLabel: 'Más', decreaseLabel: 'Menos' });
    await user.clear(screen.getByRole('spinbutton', { name: 'Cantidad' }));
    // The 5 fits under 9, then 50 does not: the text becomes 9 and the callback gets the typed 50.
    await user.type(field(), '50');
    expect(field().value).toBe('9');
    expect(onAboveMax).toHaveBeenCalledWith(50);
    await user.tab();
    expect(onChange).toHaveBeenLastCalledWith(9);
    expect((screen.getByRole('button', { name: 'Más' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it.each(['-', '+', 'e', 'E', '.', ','])('refuses the key %s', async (key) => {
    const { user } = setup({ value: 3 });
    await user.type(field(), key);
    expect(field().value).toBe('3');
  });

  it('snaps an emptied field to the minimum on leaving, and reports every blur', async () => {
    const { user, onChange } = setup({ value: 4, min: 2 });
    await user.clear(field());
    // Empty text parses to NaN, which counts as the minimum, 2.
    await user.tab();
    expect(field().value).toBe('2');
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The second blur follows no edit and still reports 2.
    await user.click(field());
    await user.tab();
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('disables plus at the maximum; minus then reports one less', async () => {
    const { user, onChange } = setup({ value: 10, max: 10 });
    expect(plus()).toBeDisabled();
    await user.click(minus());
    expect(onChange).toHaveBeenCalledWith(9);
    expect(field().value).toBe('9');
  });

  it('shows a value outside the range unchanged until a step or blur clamps it', async () => {
    const { user, onChange } = setup({ value: 50, max: 10 });
    expect(field().value).toBe('50');
    expect(field()).toHaveAttribute('aria-valuenow', '10');
    // The step starts from the clamped number, not the shown one: 50 becomes 10, and one less is
    // 9.
    await user.click(minus());
    expect(onChange).toHaveBeenCalledWith(9);
  });

  it('changes nothing and calls nothing while disabled', async () => {
    const { user, onChange } = setup({ value: 3, disabled: true });
    expect(field()).toBeDisabled();
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    await user.type(field(), '7');
    // user-event raises an error on an element with pointer-events: none, as a disabled step
    // button has, so the click is dispatched directly.
    fireEvent.click(plus());
    expect(field().value).toBe('3');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a new value from its owner', () => {
    function Owner() {
      const [value, setValue] = useState(2);
      return (
        <>
          <NumberInput value={value} />
          <button type="button" onClick={() => setValue(7)}>
            {'set'}
          </button>
        </>
      );
    }
    renderWithKit(<Owner />);
    fireEvent.click(screen.getByText('set'));
    expect(field().value).toBe('7');
  });

  it('draws the keyboard focus ring only after Tab, not after a pointer press', async () => {
    const { user } = setup({ value: 2 });
    await user.click(field());
    expect(field()).not.toHaveClass('keyboard-focus-visible');
    await user.click(document.body);
    // From the body, the first Tab reaches minus and the second the field. This needs a value
    // above the minimum: at 1 minus would be disabled and skipped.
    await user.tab();
    await user.tab();
    expect(field()).toHaveFocus();
    expect(field()).toHaveClass('keyboard-focus-visible');
  });

  it('shares one pair of document listeners across many inputs', () => {
    // The spy must be in place before rendering, because the inputs subscribe in an effect on
    // mount.
    const added = vi.spyOn(document, 'addEventListener');
    renderWithKit(
      <>
        {Array.from({ length: 30 }, (_, i) => (
          <NumberInput key={i} value={i + 1} max={100} />
        ))}
      </>,
    );
    // React and other code may listen on the document too, so only the two shared event types are
    // counted.
    const own = added.mock.calls.filter(([type]) => type === 'keydown' || type === 'mousedown');
    expect(own.length).toBeLessThanOrEqual(2);
  });
});
