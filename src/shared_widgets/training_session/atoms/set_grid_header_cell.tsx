/*
 * Draws a column label as a button that shows the column's help text.
 */
import { showMarkdownHelpSheet } from '../../pickers/weight_input_guidance_button';
import { columnHelpMarkdown, type SetGridColumnHelp } from '../params/set_grid_column';
import styles from './set_cells.module.css';

/** A column label that opens the column's help sheet. */
export function SetGridHeaderCell({ help }: { readonly help: SetGridColumnHelp }) {
  // The markdown is built on the press, not on render. The test id contains the label, so renaming
  // a column changes it.
  return (
    <button
      type="button"
      className={styles.headerLabel}
      data-testid={`set-grid-header-${help.label}`}
      onClick={() => showMarkdownHelpSheet(columnHelpMarkdown(help))}
    >
      {help.label}
    </button>
  );
}
