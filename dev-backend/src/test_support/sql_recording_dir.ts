/** Where the backend suite leaves the SQL texts it prepared (a folder made per run by the Vitest config). */
export const SQL_RECORDING_DIR_VARIABLE = 'KALVENTO_SQL_RECORDING_DIR';
