// The public face of the sign-in feature for other modules; its pages are lazy imports of the route table.
export { openLegalPage, privacyPolicyPath, termsAndConditionsPath } from './core/presentation/legal_links';
