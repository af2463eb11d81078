/** The help shown when the picker logs no particular exercise. */
export const weightLoggingHelpMarkdown =
  '## ¿Cómo loguear pesos?\n' +
  'Introduce el peso total que levantas (incluye ambos lados y la barra en ejercicios bilaterales).\n' +
  '\n' +
  '## ¿Cómo loguear series con mancuerna?\n' +
  'Para mancuernas, introduce el peso TOTAL de ambas mancuernas:\n' +
  '- **Ejemplo**: Si usas dos mancuernas de 10kg, registra 20Kg.\n' +
  '- **Ejercicios unilaterales**: Registra solo el peso de una mancuerna si el ejercicio trabaja un lado a la vez.\n' +
  '\n' +
  '## ¿Cómo usar el teclado virtual?\n' +
  '1. Pulsa el icono de teclado (\u2328\uFE0F) para abrir el teclado.\n' +
  '2. Ingresa el peso exacto en el campo "Peso" (usando punto o coma para decimales).\n' +
  '3. Ingresa el número de repeticiones en el campo "Reps".\n' +
  '4. Pulsa "Confirmar" para guardar tus datos.\n';
