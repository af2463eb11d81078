import type { FastifyInstance } from 'fastify';
import { ApiError } from './api_error.ts';

/**
 * JSON bodies: an empty body reads as no body (a DELETE sent with a JSON content type), "__proto__" keys are
 * refused, anything that does not parse is a 400 with an error body.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      const parsed: unknown = JSON.parse(text, (key, value: unknown) => {
        if (key === '__proto__') throw new SyntaxError('Forbidden key');
        return value;
      });
      done(null, parsed);
    } catch {
      done(new ApiError(400, { error: 'Malformed JSON body' }), undefined);
    }
  });
}
