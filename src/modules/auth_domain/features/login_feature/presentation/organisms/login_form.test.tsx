// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAnimationMs } from '@/shared_widgets/buttons/generic_button';
import { LoginForm } from './login_form';

// The fake clock has to be in place before a form is rendered, because press moves it by hand
// instead of waiting.
beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake timers still rule, so a timer left by the form cannot fire on the real
// clock in a later test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderForm(onSubmit: (email: string, password: string) => void) {
  render(
    <MemoryRouter initialEntries={['/auth/login']}>
      <LoginForm onSubmit={onSubmit} />
    </MemoryRouter>,
  );
}

/**
 * A click alone is not enough: the clock also has to pass the press animation before the button's
 * callback has run. Advancing it inside act lets React apply the resulting state before the next
 * assertion.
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

describe('LoginForm', () => {
  it('fills the e-mail and the current password from the autofill', () => {
    renderForm(vi.fn());
    expect(screen.getByLabelText('Contraseña').getAttribute('autocomplete')).toBe('current-password');
    expect(screen.getByLabelText('Correo electrónico').getAttribute('autocomplete')).toBe('email');
  });

  it('refuses a seven-character password locally and sends a valid form with the e-mail lower-cased', () => {
    const onSubmit = vi.fn();
    renderForm(onSubmit);
    type('Correo electrónico', 'Ana@Example.COM');
    // Seven characters, one short of the minimum; 'Clave123' below has exactly eight and passes.
    type('Contraseña', 'Clave12');
    press('Iniciar sesión');
    expect(screen.getByRole('alert').textContent).toBe('Debe tener al menos 8 caracteres');
    expect(onSubmit).not.toHaveBeenCalled();
    type('Contraseña', 'Clave123');
    press('Iniciar sesión');
    expect(screen.queryAllByRole('alert')).toEqual([]);
    // Only the e-mail changes case; the password keeps its capital C.
    expect(onSubmit).toHaveBeenCalledWith('ana@example.com', 'Clave123');
  });
});
