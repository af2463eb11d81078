import { BehaviorSubject } from 'rxjs';

/**
 * Whether any exercise note field has the focus (false at start). The guided session hides its
 * rest banner while it is true, so that the banner does not cover the keyboard.
 */
export const isAnyTextFieldFocused = new BehaviorSubject<boolean>(false);
