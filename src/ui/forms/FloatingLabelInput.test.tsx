import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import * as runtime from '@/runtime';
import { renderWithKit } from '../test';
import { FloatingLabelInputField, FloatingLabelTextAreaField } from './fieldBindings';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FloatingLabelSelect } from './FloatingLabelSelect';
import { FloatingLabelTextArea } from './FloatingLabelTextArea';
import { FormField, schemaResolver } from './formAdapter';
import { PhoneNumberInput } from './PhoneNumberInput';
import { ValidationState } from './validators';

vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/runtime')>()), isMobileOrTablet: vi.fn(() => false) }));

const label = (name: string) => screen.getByTestId(`${name}-label`);

describe('floating-label input', () => {
  it.each([
    [0, 'true'],
    ['Ana', 'true'],
    ['', 'false'],
    [undefined, 'false'],
  ])('value %j floats the label: %s', (value, floated) => {
    renderWithKit(<FloatingLabelInput label="Nombre" value={value} onChange={() => {}} data-testid="name" />);
    expect(label('name')).toHaveAttribute('data-floated', floated);
  });

  it('renders read-only as disabled, and marks the wrapper and the input as private', () => {
    renderWithKit(<FloatingLabelInput label="Correo" value="ana@example.mx" readOnly data-testid="mail" />);
    const input = screen.getByLabelText('Correo');
    expect(input).toBeDisabled();
    for (const element of [input, screen.getByTestId('mail-wrapper')]) {
      expect(element).toHaveAttribute('data-private', 'true');
      expect(element).toHaveAttribute('data-dd-privacy', 'mask');
    }
  });

  it('shows the state: message, mark, aria-invalid, and the alert only when asked', () => {
    const { rerender } = renderWithKit(<FloatingLabelInput label="Correo" value="x" validation={ValidationState.INVALID} message="Correo no válido" enableDefaultAlert data-testid="mail" />);
    const input = screen.getByLabelText('Correo');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Correo no válido');
    expect(screen.getByRole('alert')).toHaveTextContent('Correo no válido');
    expect(screen.queryByTestId('mail-validation')).toBeNull();
    rerender(<FloatingLabelInput label="Correo" value="x" validation={ValidationState.VALID} message="Listo" data-testid="mail" />);
    expect(screen.getByTestId('mail-validation').querySelector('[data-mark="input-validation-valid"]')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  function Controlled({ mask, filter = (text: string) => text }: { mask?: string; filter?: (text: string) => string }) {
    const [value, setValue] = useState(mask ? '1234' : 'abcd');
    return (
      <>
        <FloatingLabelInput label="Campo" value={value} mask={mask} onChange={(event) => setValue(filter(event.target.value))} />
        <output data-testid="form-value">{value}</output>
      </>
    );
  }

  it.each([
    ['plain', undefined, 'abXcd', 3],
    ['filtered', undefined, 'ABXCD', 3],
    ['masked', '0000-0000', '1259-34', 4],
  ])('keeps the caret after a character typed mid-text (%s)', async (kind, mask, expected, caret) => {
    const user = userEvent.setup();
    renderWithKit(<Controlled mask={mask} filter={kind === 'filtered' ? (text) => text.toUpperCase() : undefined} />);
    const input = screen.getByLabelText<HTMLInputElement>('Campo');
    await user.click(input);
    input.setSelectionRange(2, 2);
    await user.keyboard(mask ? '5' : kind === 'filtered' ? 'x' : 'X');
    if (mask) await user.keyboard('9');
    await waitFor(() => expect(input.value).toBe(expected));
    expect(screen.getByTestId('form-value')).toHaveTextContent(expected);
    expect(input.selectionStart).toBe(caret);
  });
});

describe('floating-label select', () => {
  const options = [
    { value: '', label: '' },
    { value: 'mx', label: 'México' },
  ];

  it('keeps the label down on an empty option, floats it on a chosen one', () => {
    const { rerender } = renderWithKit(<FloatingLabelSelect label="País" value="" options={options} data-testid="country" onChange={() => {}} />);
    expect(label('country')).toHaveAttribute('data-floated', 'false');
    rerender(<FloatingLabelSelect label="País" value="mx" options={options} data-testid="country" onChange={() => {}} />);
    expect(label('country')).toHaveAttribute('data-floated', 'true');
  });

  it.each([
    [{ disabled: true }, true, false],
    [{ readOnly: true }, true, true],
    [{}, false, true],
  ])('%j: disabled %s, chevron %s', (props, disabled, chevron) => {
    renderWithKit(<FloatingLabelSelect label="País" value="mx" options={options} onChange={() => {}} {...props} />);
    expect(screen.getByRole('combobox', { name: 'País' }).hasAttribute('disabled')).toBe(disabled);
    expect(screen.queryByTestId('select-chevron') !== null).toBe(chevron);
  });

  it('shows the leading icon only without a value, and a cross when invalid', () => {
    const Pin = () => <svg data-testid="pin" />;
    const { rerender } = renderWithKit(<FloatingLabelSelect label="País" value="" icon={Pin} options={options} validation={ValidationState.INVALID} data-testid="c" onChange={() => {}} />);
    expect(screen.getByTestId('pin')).toBeInTheDocument();
    expect(screen.getByTestId('c-validation').querySelector('[data-mark="input-validation-invalid"]')).not.toBeNull();
    rerender(<FloatingLabelSelect label="País" value="mx" icon={Pin} options={options} data-testid="c" onChange={() => {}} />);
    expect(screen.queryByTestId('pin')).toBeNull();
  });
});

describe('markers on every control', () => {
  it('marks the select, the text area and the phone field as private', () => {
    renderWithKit(
      <>
        <FloatingLabelSelect label="País" value="" options={[]} onChange={() => {}} />
        <FloatingLabelTextArea label="Notas" value="" onChange={() => {}} />
        <PhoneNumberInput label="Teléfono" value="" onChange={() => {}} />
      </>,
    );
    for (const element of [screen.getByLabelText('País'), screen.getByLabelText('Notas'), screen.getByLabelText('Teléfono'), screen.getByRole('combobox', { name: 'País del número de teléfono' })]) {
      expect(element).toHaveAttribute('data-private', 'true');
      expect(element).toHaveAttribute('data-dd-privacy', 'mask');
    }
  });
});

describe('text area autofill step', () => {
  it('on a phone, gives the focus back once after an autofill, and always hands the blur on', () => {
    vi.useFakeTimers();
    vi.mocked(runtime.isMobileOrTablet).mockReturnValue(true);
    const onBlur = vi.fn();
    renderWithKit(<FloatingLabelTextArea label="Notas" value="" onChange={() => {}} onBlur={onBlur} />);
    const area = screen.getByLabelText<HTMLTextAreaElement>('Notas');
    const matches = vi.spyOn(area, 'matches').mockReturnValue(true);
    fireEvent.change(area, { target: { value: 'Calle 1' } });
    act(() => vi.advanceTimersByTime(1));
    const focus = vi.spyOn(area, 'focus');
    fireEvent.blur(area);
    fireEvent.blur(area);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(2);
    matches.mockRestore();
    vi.useRealTimers();
  });
});

describe('field bindings', () => {
  it('puts an untouched error only in the hidden alert, and shows it once touched', () => {
    const field = { name: 'email', value: 'ana@', onChange: () => {}, onBlur: () => {} };
    const { rerender } = renderWithKit(<FloatingLabelInputField field={field} form={{ errors: { email: 'Correo no válido' }, touched: {} }} label="Correo" data-testid="mail" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Correo no válido');
    expect(screen.queryByTestId('mail-message')).toBeNull();
    expect(screen.getByLabelText('Correo')).toHaveAttribute('aria-invalid', 'false');
    rerender(<FloatingLabelInputField field={field} form={{ errors: { email: 'Correo no válido' }, touched: { email: true } }} label="Correo" data-testid="mail" />);
    expect(screen.getByTestId('mail-message')).toHaveTextContent('Correo no válido');
    expect(screen.getByLabelText('Correo')).toHaveAttribute('aria-invalid', 'true');
  });

  it('reads nested names for the text area', () => {
    const field = { name: 'address.notes', value: '', onChange: () => {}, onBlur: () => {} };
    renderWithKit(<FloatingLabelTextAreaField field={field} form={{ errors: { address: { notes: 'Muy largo' } }, touched: { address: { notes: true } } }} label="Notas" data-testid="notes" />);
    expect(screen.getByTestId('notes-message')).toHaveTextContent('Muy largo');
  });

  it('binds a form: message after blur, typed text kept, nothing submitted while invalid', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    type Values = { email: string; notes: { text: string } };
    const check = (values: Values): Record<string, string> => (values.email.includes('@') ? {} : { email: 'Correo no válido' });
    function Form() {
      const { control, handleSubmit } = useForm<Values>({
        defaultValues: { email: '', notes: { text: '' } },
        mode: 'onTouched',
        resolver: schemaResolver(check),
      });
      return (
        <form onSubmit={handleSubmit(onValid)}>
          <FormField control={control} name="email" component={FloatingLabelInputField} label="Correo" data-testid="mail" />
          <FormField control={control} name="notes.text" component={FloatingLabelTextAreaField} label="Notas" />
          <button type="submit">Enviar</button>
        </form>
      );
    }
    renderWithKit(<Form />);
    await user.type(screen.getByLabelText('Correo'), 'ana');
    await user.tab();
    expect(await screen.findByTestId('mail-message')).toHaveTextContent('Correo no válido');
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Correo')).toHaveValue('ana');
    await user.type(screen.getByLabelText('Correo'), '@example.mx');
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ email: 'ana@example.mx', notes: { text: '' } }, expect.anything()));
  });
});
