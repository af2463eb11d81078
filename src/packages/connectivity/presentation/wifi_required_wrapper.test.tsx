// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceProvider, serviceLookupOf } from '@/core/services/service_context';
import { ConnectivityRepository } from '../connectivity_repository';
import { WifiRequiredWrapper } from './wifi_required_wrapper';

/**
 * Starts offline, and exposes its subject so that a test can also make the stream fail.
 */
class FakeConnectivity extends ConnectivityRepository {
  online = false;
  readonly changes = new Subject<boolean>();
  get isWifiConnected(): boolean {
    return this.online;
  }
  get wifiStream() {
    return this.changes.asObservable();
  }
  set(online: boolean): void {
    // The flag changes before the event goes out, so a subscriber that reads isWifiConnected sees
    // the value it was just sent.
    this.online = online;
    this.changes.next(online);
  }
}

/**
 * One instance serves all tests, so whatever a test does to the flag or the subject reaches the
 * next one.
 */
const connectivity = new FakeConnectivity();
const lookup = serviceLookupOf([[ConnectivityRepository, connectivity]]);
const withServices = ({ children }: { children: ReactNode }) => (
  <ServiceProvider lookup={lookup}>{children}</ServiceProvider>
);
const show = (ui: ReactElement) => render(ui, { wrapper: withServices });
const message = 'Para ver tus sesiones antiguas necesitas internet, comprueba tu conexión.';

describe('WifiRequiredWrapper', () => {
  afterEach(() => {
    cleanup();
    // Unmounted first, then reset without an event, so the next test begins offline.
    connectivity.online = false;
  });

  it('offline shows the inline panel, and the content once the device is online', () => {
    show(
      <WifiRequiredWrapper message={message}>
        <p>Historial</p>
      </WifiRequiredWrapper>,
    );
    expect(screen.getByText('Conéctate a internet')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Historial')).toBeNull();

    // The emission sets React state, and act applies the update before the assertions run.
    act(() => connectivity.set(true));
    expect(screen.getByText('Historial')).toBeTruthy();
    expect(screen.queryByText('Conéctate a internet')).toBeNull();

    act(() => connectivity.set(false));
    expect(screen.getByTestId('no-wifi-panel')).toBeTruthy();
  });

  it('offline with the full-screen flag shows the offline page', () => {
    show(
      <WifiRequiredWrapper
        message="Para acceder a esta funcionalidad necesitas internet, comprueba tu conexión."
        fullScreen
      >
        <p>Cuenta</p>
      </WifiRequiredWrapper>,
    );
    expect(screen.getByText('¡Ups! Sin conexión')).toBeTruthy();
    expect(screen.getByText('Volver atrás')).toBeTruthy();
    expect(screen.queryByText('Cuenta')).toBeNull();
  });

  // Stays last: an error ends the shared subject for good, and later subscribers would receive
  // that error at once.
  it('shows the offline page when the stream fails', () => {
    show(
      <WifiRequiredWrapper message={message}>
        <p>Historial</p>
      </WifiRequiredWrapper>,
    );
    const original = console.error;
    const printed: string[] = [];
    // Captures the wrapper's message for the check below; the finally block restores the console
    // even if the emission throws.
    console.error = (text: string) => printed.push(text);
    try {
      act(() => connectivity.changes.error(new Error('broken')));
    } finally {
      console.error = original;
    }
    // The full page appears although fullScreen was not passed, since a failed stream does not use
    // the inline panel.
    expect(screen.getByText('¡Ups! Sin conexión')).toBeTruthy();
    expect(printed).toContain('Connectivity Stream Error: Error: broken');
  });
});
