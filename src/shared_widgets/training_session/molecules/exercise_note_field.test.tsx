// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseNoteField, noteSaveDelayMs } from './exercise_note_field';
import { isAnyTextFieldFocused } from './text_field_focus';

/**
 * Shared by all the tests and passed to each rendered field, so its calls must be cleared before
 * every test.
 */
const onNoteChanged = vi.fn<(note: string) => void>();

function renderField(props: { note?: string | null; isEditable?: boolean } = {}) {
  const fieldRef = createRef<HTMLTextAreaElement>();
  const view = (note: string | null | undefined, isEditable: boolean) => (
    <ExerciseNoteField
      note={note}
      fieldRef={fieldRef}
      onNoteChanged={onNoteChanged}
      isEditable={isEditable}
    />
  );
  // A null note reaches the field as an empty string, and editing is on unless a test turns it
  // off.
  const result = render(view(props.note ?? '', props.isEditable ?? true));
  return {
    ...result,
    field: () => screen.getByTestId<HTMLTextAreaElement>('exercise-note-field'),
    // Rerenders the same mounted field with the same ref, so its text, selection and timers carry
    // over as they would under a real parent.
    setNote: (note: string) => result.rerender(view(note, props.isEditable ?? true)),
  };
}

/**
 * Timer callbacks may set React state, so time moves inside act, which applies the updates before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Types "a", "b", "c" 100 ms apart into a focused field. */
function typeAbc(field: HTMLTextAreaElement) {
  // The field starts its save timer only while it holds the focus, so without this event the typed
  // text would never be saved by delay.
  fireEvent.focus(field);
  for (const [index, text] of ['a', 'ab', 'abc'].entries()) {
    // Each gap is shorter than the save delay, so every key cancels the timer of the one before.
    // The last key falls 200 ms after the first.
    if (index > 0) advance(100);
    fireEvent.change(field, { target: { value: text } });
  }
}

describe('ExerciseNoteField', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    onNoteChanged.mockClear();
  });
  afterEach(() => {
    // Unmounting may itself report a pending note, so it happens before the timers are restored;
    // beforeEach then clears such a call.
    cleanup();
    vi.useRealTimers();
  });

  it('saves once, 600 ms after the last key', () => {
    const { field } = renderField();
    typeAbc(field());
    // 599 ms after the last key nothing is saved yet; the single millisecond that follows
    // completes the 600.
    advance(noteSaveDelayMs - 1);
    expect(onNoteChanged).not.toHaveBeenCalled();
    advance(1);
    expect(onNoteChanged.mock.calls).toEqual([['abc']]);
    advance(5000);
    expect(onNoteChanged).toHaveBeenCalledTimes(1);
  });

  it('saves at once when the focus goes 300 ms after the last key, and never again for it', () => {
    const { field } = renderField();
    typeAbc(field());
    expect(isAnyTextFieldFocused.value).toBe(true);
    advance(300);
    // The timer still has 300 ms to run. The blur cancels it and saves, which is why the later
    // 5000 ms add no second call.
    fireEvent.blur(field());
    expect(onNoteChanged.mock.calls).toEqual([['abc']]);
    expect(isAnyTextFieldFocused.value).toBe(false);
    advance(5000);
    expect(onNoteChanged).toHaveBeenCalledTimes(1);
  });

  it('reports a pending change once when it goes away 200 ms after typing', () => {
    const { field, unmount } = renderField();
    typeAbc(field());
    advance(200);
    // The unmount finds a timer pending and "abc" different from the last reported empty note, so
    // it reports the text itself.
    unmount();
    expect(onNoteChanged.mock.calls).toEqual([['abc']]);
    advance(5000);
    expect(onNoteChanged).toHaveBeenCalledTimes(1);
  });

  it('never reports when it is not editable', () => {
    const { field, unmount } = renderField({ note: 'Agarre cerrado', isEditable: false });
    expect(field().disabled).toBe(true);
    expect(field().style.color).toBe('#6D6D6D');
    typeAbc(field());
    advance(1000);
    fireEvent.blur(field());
    unmount();
    expect(onNoteChanged).not.toHaveBeenCalled();
  });

  it('takes a new note from the caller without a save, keeping the selection within the text', () => {
    const { field, setNote } = renderField({ note: 'Agarre cerrado y codos pegados' });
    field().setSelectionRange(20, 30);
    setNote('Agarre abierto');
    expect(field().value).toBe('Agarre abierto');
    // "Agarre abierto" has 14 characters, so the end becomes min(30, 14) = 14 and the start
    // min(20, 14) = 14: a caret at the end of the text.
    expect([field().selectionStart, field().selectionEnd]).toEqual([14, 14]);
    advance(5000);
    expect(onNoteChanged).not.toHaveBeenCalled();
  });
});
