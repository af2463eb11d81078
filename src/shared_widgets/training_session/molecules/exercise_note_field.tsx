import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { clock } from '@/core/utils/clock';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { isAnyTextFieldFocused } from './text_field_focus';
import styles from './exercise_note_field.module.css';

export const noteSaveDelayMs = 600;
export const noteHint = 'Presiona para crear una nota...';
const maxLines = 10;
const lineHeightPx = 16 * 1.4;

export interface ExerciseNoteFieldProps {
  readonly note: string | null | undefined;
  /** The field element, owned by the header so that a tap on it can take the focus away. */
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  readonly onNoteChanged: (note: string) => void;
  readonly isEditable: boolean;
}

/**
 * The exercise note: saved 600 ms after the last key while the field has the focus, and at once
 * when the focus goes or editing is finished (Ctrl or Cmd + Enter). A note from the caller replaces
 * the text without a save.
 */
export function ExerciseNoteField({ note, fieldRef, onNoteChanged, isEditable }: ExerciseNoteFieldProps) {
  const [text, setText] = useState(note ?? '');
  const textRef = useRef(text);
  textRef.current = text;
  const focused = useRef(false);
  const cancelSave = useRef<(() => void) | null>(null);
  const lastReported = useRef(note ?? '');
  const report = useRef(onNoteChanged);
  report.current = onNoteChanged;
  const selection = useRef<{ start: number; end: number } | null>(null);

  const cancelPending = () => {
    cancelSave.current?.();
    cancelSave.current = null;
  };
  const save = (value: string) => {
    lastReported.current = value;
    report.current(value);
  };

  // A different note from the caller replaces the text (no save), keeping the selection where it fits.
  const [shownNote, setShownNote] = useState(note);
  if (note !== shownNote) {
    setShownNote(note);
    const incoming = note ?? '';
    if (incoming !== text) {
      const field = fieldRef.current;
      if (field) {
        const end = Math.min(field.selectionEnd, incoming.length);
        selection.current = { start: Math.min(field.selectionStart, end), end };
      }
      lastReported.current = incoming;
      setText(incoming);
    }
  }

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    // Grows with its text up to ten lines; a field not laid out yet (a hidden page) keeps its rows.
    field.style.height = 'auto';
    if (field.scrollHeight > 0)
      field.style.height = `${Math.min(field.scrollHeight, Math.ceil(lineHeightPx * maxLines))}px`;
    if (selection.current) {
      field.setSelectionRange(selection.current.start, selection.current.end);
      selection.current = null;
    }
  }, [text, fieldRef]);

  useEffect(
    () => () => {
      // Leaving with a save pending: what was typed is still reported, once.
      const pending = cancelSave.current !== null;
      cancelPending();
      if (pending && textRef.current !== lastReported.current) save(textRef.current);
      if (focused.current) isAnyTextFieldFocused.next(false);
    },
    // Runs on unmount only; every value it reads comes from a ref.
    [],
  );

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const value = event.target.value;
    setText(value);
    textRef.current = value;
    cancelPending();
    if (!focused.current || !isEditable) return;
    cancelSave.current = clock.setTimeout(() => {
      cancelSave.current = null;
      if (focused.current) save(textRef.current);
    }, noteSaveDelayMs);
  };

  const onBlur = () => {
    focused.current = false;
    isAnyTextFieldFocused.next(false);
    if (!isEditable) return;
    cancelPending();
    save(textRef.current);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && (event.metaKey || event.ctrlKey)) {
      event.preventDefault();
      // Editing is finished: the focus loss saves at once.
      fieldRef.current?.blur();
    }
  };

  return (
    <textarea
      ref={fieldRef}
      className={styles.field}
      style={{ color: isEditable ? AppColors.textSecondary : AppColors.inactive }}
      rows={1}
      value={text}
      placeholder={noteHint}
      disabled={!isEditable}
      aria-label="Nota del ejercicio"
      data-testid="exercise-note-field"
      onChange={onChange}
      onFocus={() => {
        focused.current = true;
        isAnyTextFieldFocused.next(true);
      }}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
    />
  );
}
