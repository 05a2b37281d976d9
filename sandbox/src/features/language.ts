import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { LANGUAGE_IMAGE_PATH, LANGUAGES } from '../fixtures/languages';

/**
 * "language/{code}": the texts of one language together with the list of all languages. A
 * language without texts answers `file` as "[]", as the wallet back-end does.
 */
export function registerLanguage(app: Hono<SandboxEnv>): void {
  app.get('/api/language/:code', (c) => {
    const code = c.req.param('code').toLowerCase();
    const language = LANGUAGES.find((candidate) => candidate.entry.code === code);
    if (language === undefined) return fail(c, 'not_found', ['Language not found']);
    return ok(
      c,
      'language',
      {
        languages: LANGUAGES.map((candidate) => ({ ...candidate.entry })),
        file: language.texts === undefined ? '[]' : { ...language.texts },
        image_path: LANGUAGE_IMAGE_PATH,
      },
      ['Language data'],
    );
  });
}
