/**
 * Each half of the login falls back separately when its variable is unset.
 */
export const demoAccount = {
  email: process.env.KALVENTO_DEMO_EMAIL ?? 'demo@kalvento.app',
  password: process.env.KALVENTO_DEMO_PASSWORD ?? 'Kalvento2026!',
};
