// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAnimationMs } from '@/shared_widgets/buttons/generic_button';
import { RegisterForm } from './register_form';

// The timers are faked before the render so that press can step over the button's animation.
beforeEach(() => vi.useFakeTimers());
// The form is unmounted before the real timers return, so nothing it scheduled outlives the test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Clicks, then advances the clock by the animation time, after which the button's callback has
 * run; act flushes the state updates that follow.
 */
function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
  act(() => {
    vi.advanceTimersByTime(pressAnimationMs);
  });
}

function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * The fields are looked up by label, in page order, because a password input has no textbox role
 * to search by.
 */
function passwordInputs(): HTMLInputElement[] {
  return [
    screen.getByLabelText('Contraseña'),
    screen.getByLabelText('Confirmar contraseña'),
  ] as HTMLInputElement[];
}

describe('the password fields of the registration', () => {
  it('keep their autofill and typing attributes hidden and shown, and show or hide together', () => {
    render(<RegisterForm onSubmit={vi.fn()} />);
    // A function, so that each call reads the inputs again after a toggle.
    const attributes = () =>
      passwordInputs().map((input) => ({
        type: input.type,
        autocomplete: input.getAttribute('autocomplete'),
        autocapitalize: input.getAttribute('autocapitalize'),
        autocorrect: input.getAttribute('autocorrect'),
        spellcheck: input.getAttribute('spellcheck'),
      }));
    const expected = (type: string) => ({
      type,
      autocomplete: 'new-password',
      autocapitalize: 'none',
      autocorrect: 'off',
      spellcheck: 'false',
    });
    expect(attributes()).toEqual([expected('password'), expected('password')]);
    // Index 1 is the toggle of the confirmation field, yet both inputs must turn to text.
    fireEvent.click(screen.getAllByRole('button', { name: 'Mostrar contraseña' })[1]!);
    expect(attributes()).toEqual([expected('text'), expected('text')]);
    // The other field's toggle hides them again, which shows that either one controls both.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ocultar contraseña' })[0]!);
    expect(attributes()).toEqual([expected('password'), expected('password')]);
  });
});

describe('RegisterForm', () => {
  it('shows every field error on an empty submit and sends nothing', () => {
    const onSubmit = vi.fn();
    render(<RegisterForm onSubmit={onSubmit} />);
    press('Crear cuenta');
    // One alert per field, in page order. An empty user name or e-mail breaks two rules, so its
    // alert joins two messages with a line break.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Por favor ingresa tu nombre de usuario\nEl nombre de usuario debe tener al menos 3 caracteres',
      'Por favor ingresa tu correo electrónico\nCorreo electrónico inválido',
      'Por favor ingresa tu contraseña',
      'Este campo es obligatorio',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('compares the password with the user name typed after it, and the confirmation with the password', () => {
    const onSubmit = vi.fn();
    render(<RegisterForm onSubmit={onSubmit} />);
    // Contains 'analopez', which is 'Ana_Lopez' without its capitals and underscore. It is typed
    // before the user name, so the error appears only if the check reads the user name at
    // validation time.
    type('Contraseña', 'xx-analopez-99');
    type('Confirmar contraseña', 'otra-cosa-99');
    type('Nombre de usuario', 'Ana_Lopez');
    type('Correo electrónico', 'Ana.Lopez@Example.com');
    press('Crear cuenta');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'No puede ser similar al nombre de usuario',
      'Las contraseñas no coinciden',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();

    // Both fields are corrected; the second press has to clear the old alerts as well as submit.
    type('Contraseña', 'clave-segura-99');
    type('Confirmar contraseña', 'clave-segura-99');
    press('Crear cuenta');
    expect(screen.queryAllByRole('alert')).toEqual([]);
    // The form passes the e-mail on with its capitals, unlike the login form.
    expect(onSubmit).toHaveBeenCalledWith({
      username: 'Ana_Lopez',
      email: 'Ana.Lopez@Example.com',
      password: 'clave-segura-99',
    });
  });

  it('validates a field when it loses the focus, not while typing', () => {
    render(<RegisterForm onSubmit={vi.fn()} />);
    const name = screen.getByLabelText('Nombre de usuario');
    type('Nombre de usuario', 'a');
    expect(screen.queryAllByRole('alert')).toEqual([]);
    fireEvent.blur(name);
    expect(screen.getByRole('alert').textContent).toBe(
      'El nombre de usuario debe tener al menos 3 caracteres',
    );
    // Three characters meet the minimum, but the old message stays until the next blur: typing
    // neither raises nor clears an error.
    type('Nombre de usuario', 'ana');
    expect(screen.getByRole('alert').textContent).toBe(
      'El nombre de usuario debe tener al menos 3 caracteres',
    );
    // Leaving the field validates the new value and removes the alert.
    fireEvent.blur(name);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});
