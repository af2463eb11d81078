import { defineConfig } from 'vitest/config';

// The suite notes every SQL text it prepares; the query-plan test runs after it and explains them all.

const QUERY_PLAN_TEST = 'src/db/query_plans.test.ts';

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 15_000,
    hookTimeout: 20_000,
    globalSetup: ['src/test_support/sql_recording_run.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'backend',
          include: ['src/**/*.test.ts'],
          exclude: [QUERY_PLAN_TEST],
          setupFiles: ['src/test_support/sql_recording.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'query-plans', include: [QUERY_PLAN_TEST], sequence: { groupOrder: 1 } },
      },
    ],
  },
});
