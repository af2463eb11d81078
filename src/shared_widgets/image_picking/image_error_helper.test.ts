/*
 * Runs the message cleaner on a table of inputs and compares its exact output. The rows cover
 * empty input, stacked prefixes, technical words and texts that must come through unchanged,
 * including Spanish ones.
 */
import { describe, expect, it } from 'vitest';
import { cleanImageErrorMessage } from './image_error_helper';

describe('photo error texts', () => {
  it.each([
    [null, 'Error al procesar imagen'],
    ['', 'Error al procesar imagen'],
    ['Exception: Exception: boom', 'boom'],
    ['Invalid path: /tmp/x', 'Error al procesar imagen. Inténtalo de nuevo'],
    ['file x does not exist', 'Error al procesar imagen. Inténtalo de nuevo'],
    ['otro', 'otro'],
    ['La imagen seleccionada no existe', 'La imagen seleccionada no existe'],
  ])('%j gives %j', (message, expected) => {
    expect(cleanImageErrorMessage(message)).toBe(expected);
  });
});
