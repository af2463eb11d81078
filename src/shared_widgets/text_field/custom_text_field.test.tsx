// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors, colorWithOpacity } from '../../packages/kalvento_widgets/tokens/app_colors';
import { CustomTextField, textFieldLook } from './custom_text_field';

/**
 * Holds the text in state because the field takes its value from props; without this the typed
 * text would not come back to the field and its validator.
 */
function Form({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField
      value={text}
      label="Nombre"
      onChanged={(next) => {
        setText(next);
        onChanged(next);
      }}
      validator={(value) => (value.length < 3 ? 'Demasiado corto' : undefined)}
    />
  );
}

/**
 * Throwing is what makes `waitFor` try again until the inner input exists. The `instanceof` check
 * covers null and also narrows the type for the return.
 */
async function nativeInput(): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = document.querySelector('ion-input input');
    if (!(input instanceof HTMLInputElement)) throw new Error('ion-input has not rendered its input yet');
    return input;
  });
}

describe('CustomTextField', () => {
  afterEach(cleanup);
  // Also guards the @lit/react alias of vitest.config.ts: without it Ionic's event props never fire here.
  it('reports typing through the Ionic input event and shows the validator error', async () => {
    const onChanged = vi.fn();
    render(<Form onChanged={onChanged} />);
    const input = await nativeInput();
    // The value is set before the event is fired, so the handler finds the new text. "ab" has two
    // characters, below the minimum of three, so the error is expected.
    input.value = 'ab';
    fireEvent.input(input);
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('ab'));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Demasiado corto');

    // Three characters satisfy `value.length < 3` being false, so the validator returns undefined
    // and the alert must go.
    input.value = 'abc';
    fireEvent.input(input);
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith('abc'));
    // `queryByRole` gives null for an absent alert where `getByRole` would throw, and the wait
    // allows for a later render.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it.each([
    [
      {},
      {
        fill: 'transparent',
        border: 'underline',
        focusedBorder: 'underline',
        textColor: AppColors.textDefault,
      },
    ],
    [
      { filled: true },
      {
        fill: AppColors.inputFill,
        border: 'outline',
        focusedBorder: 'outline',
        textColor: AppColors.textDefault,
      },
    ],
    [
      { filled: true, enabled: false },
      {
        fill: colorWithOpacity(AppColors.inputFill, 0.7),
        border: 'outline',
        focusedBorder: 'outline',
        textColor: colorWithOpacity(AppColors.textDefault, 0.7),
      },
    ],
    [
      { maxLines: 3 },
      { fill: 'transparent', border: 'outline', focusedBorder: 'none', textColor: AppColors.textDefault },
    ],
    [
      { enabled: false },
      {
        fill: 'transparent',
        border: 'none',
        focusedBorder: 'underline',
        textColor: colorWithOpacity(AppColors.textDefault, 0.7),
      },
    ],
  ])('looks right for %j', (props, expected) => {
    // Only four values are compared, so other parts of the look can change without failing these
    // cases. They show the options interacting: disabling a filled field keeps its outline and
    // dims fill and text to 0.7, while disabling a plain one removes its resting border.
    const look = textFieldLook(props);
    expect({
      fill: look.fill,
      border: look.border,
      focusedBorder: look.focusedBorder,
      textColor: look.textStyle.color,
    }).toEqual(expected);
  });

  it('shows a hint only when there is hint text', () => {
    // The hint style is undefined without hint text, so its presence alone tells whether a hint is
    // drawn.
    expect(textFieldLook({}).hintStyle).toBeUndefined();
    expect(textFieldLook({ hintText: 'Nombre' }).hintStyle?.color).toBe(
      colorWithOpacity(AppColors.textDefault, 0.8),
    );
  });
});
