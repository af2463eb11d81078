import { IonIcon } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { clock } from '@/core/utils/clock';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import styles from './exercise_search_bar.module.css';

/** Typing settles this long before the text filters the list. */
export const searchDebounceMs = 400;

export interface ExerciseSearchBarProps {
  /** The text the field starts with (the filter's current one). */
  readonly initialQuery: string;
  /** Hands a text to the filter; the filter ignores one equal to its current text. */
  readonly updateSearch: (text: string) => void;
  readonly scrollToTopIfNeeded: () => void;
}

/**
 * The picker's search field: the text reaches the filter once typing has paused for 400 ms, the
 * clear button filters at once, and the text is emptied when the field goes away.
 */
export function ExerciseSearchBar({
  initialQuery,
  updateSearch,
  scrollToTopIfNeeded,
}: ExerciseSearchBarProps) {
  const [text, setText] = useState(initialQuery);
  const input = useRef<HTMLInputElement>(null);
  const cancelTimer = useRef<(() => void) | null>(null);
  const latest = useRef({ updateSearch, scrollToTopIfNeeded });
  latest.current = { updateSearch, scrollToTopIfNeeded };

  const restartTimer = () => {
    cancelTimer.current?.();
    cancelTimer.current = clock.setTimeout(() => {
      cancelTimer.current = null;
      const value = input.current?.value ?? '';
      latest.current.updateSearch(value);
      if (value !== '') latest.current.scrollToTopIfNeeded();
    }, searchDebounceMs);
  };

  useEffect(
    () => () => {
      cancelTimer.current?.();
      cancelTimer.current = null;
      latest.current.updateSearch('');
    },
    [],
  );

  const clear = () => {
    cancelTimer.current?.();
    cancelTimer.current = null;
    setText('');
    latest.current.updateSearch('');
  };

  return (
    <div className={styles.field}>
      <IonIcon className={styles.icon ?? ''} icon={search} aria-hidden="true" />
      <input
        ref={input}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={tr('screens.wp_management.search_exercises')}
        placeholder={tr('screens.wp_management.search_exercises')}
        style={textStyleToCss(TextStyles.custom(400, 18))}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          restartTimer();
        }}
        onSelect={(event) => {
          // Moving the cursor counts as a change too; the value change itself is handled above.
          if (event.currentTarget.value === text) restartTimer();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {text !== '' && (
        <GenericIconButton
          icon={closeCircle}
          iconColor="rgb(255 255 255 / 70%)"
          backgroundColor="#292929"
          size={20}
          iconSize={20}
          padding={0}
          label="Borrar búsqueda"
          onTap={clear}
        />
      )}
    </div>
  );
}
