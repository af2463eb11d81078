import logo from '../../../assets/images/kalvento_letters_logo.svg';

export interface AppLogoProps {
  readonly height: number;
  readonly width: number;
}

/** The lettering logo, fitted inside the given box. */
export function AppLogo({ height, width }: AppLogoProps) {
  return <img src={logo} alt="Kalvento" style={{ height, width, objectFit: 'contain', display: 'block' }} />;
}
