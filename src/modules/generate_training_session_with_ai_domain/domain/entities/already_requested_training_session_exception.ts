export const alreadyRequestedTrainingSessionMessage =
  'Lo sentimos, ya has generado una sesión de entrenamiento con IA el día de hoy, vuelvelo a intentar dentro de 24 horas';

/** The backend allows one generated session a day. */
export class AlreadyRequestedTrainingSessionException extends Error {
  constructor() {
    super(alreadyRequestedTrainingSessionMessage);
    this.name = 'AlreadyRequestedTrainingSessionException';
  }
}
