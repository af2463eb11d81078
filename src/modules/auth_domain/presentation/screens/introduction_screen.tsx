import { PlaceholderPage } from '../../../../core/routing/placeholder_page';

/** Placeholder until its feature is built; reached through its real route. */
export function IntroductionScreen() {
  return (
    <PlaceholderPage id="introduction-page" title="Introducción" />
  );
}
