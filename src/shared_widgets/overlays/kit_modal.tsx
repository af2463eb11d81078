import { IonModal, createAnimation, type Animation } from '@ionic/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { navigationJournal } from '@/core/routing/navigation_journal';
import { registerBackEntry } from './back_closes_overlay';
import { OverlayEntryContext } from './overlay_host';
import styles from './kit_modal.module.css';

export type KitModalVariant = 'sheet' | 'dialog';

export interface KitModalProps {
  readonly variant: KitModalVariant;
  /** A tap on the barrier closes it (sheets can always be dragged down). */
  readonly dismissible?: boolean;
  /** The surface behind the content; sheets that draw their own rounded box pass "transparent". */
  readonly background?: string;
  /** The most of the screen height a sheet may take, as a CSS length. */
  readonly maxHeight?: string;
  /** The margin around a dialog on each side, in px. */
  readonly dialogInset?: number;
  readonly dialogRadius?: number;
  readonly testId?: string;
  /** Sheet stops as parts of the full screen height (the first closes it); a content-sized sheet without them. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  /** The name a screen reader gives the dialog; without it, the content's title or first line. */
  readonly label?: string | undefined;
  readonly children: ReactNode;
}

/** True once the modal has finished its entering animation. */
export const OverlayPresentedContext = createContext(false);

export function useOverlayPresented(): boolean {
  return useContext(OverlayPresentedContext);
}

/** The content's own title ([data-kit-title] or a heading), else its first line of text. */
function contentName(modal: HTMLElement): string {
  const title = modal.querySelector('[data-kit-title], h1, h2, h3, [role="heading"]');
  const text = (title ?? modal).textContent ?? '';
  const firstLine = (
    title ? text : (modal.innerText || text).split('\n').find((line) => line.trim() !== '')
  )?.trim();
  return (firstLine ?? '').slice(0, 80);
}

/** Ionic's dialog box sits in the modal's shadow root and copies a name only when the modal is made. */
function nameDialog(modal: HTMLIonModalElement | null, label: string | undefined): boolean {
  const box = modal?.shadowRoot?.querySelector('[role="dialog"]');
  if (!modal || !box) return false;
  const name = label ?? contentName(modal);
  if (name === '') return false;
  box.setAttribute('aria-label', name);
  return true;
}

/** Names the dialog now, or as soon as its content has drawn a title; gives the way to stop waiting. */
function nameDialogWhenDrawn(modal: HTMLIonModalElement | null, label: string | undefined): () => void {
  if (!modal || nameDialog(modal, label)) return () => undefined;
  const observer = new MutationObserver(() => {
    if (nameDialog(modal, label)) observer.disconnect();
  });
  observer.observe(modal, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

/**
 * While an overlay is presented Ionic hides the page tree from assistive technology and stops the
 * body from scrolling; an overlay waiting beneath another page leaves both to the page on top.
 */
function syncPageTreeWithShownOverlays(): void {
  const root = (document.querySelector('ion-app') ?? document.body).querySelector(
    'ion-router-outlet, #ion-view-container-root',
  );
  const shown = [
    ...document.querySelectorAll('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover'),
  ].some(
    (overlay) => !overlay.classList.contains('overlay-hidden') && !overlay.classList.contains(beneathClass),
  );
  if (shown) root?.setAttribute('aria-hidden', 'true');
  else root?.removeAttribute('aria-hidden');
  document.body.classList.toggle('backdrop-no-scroll', shown);
}

const beneathClass = styles.beneath ?? 'beneath';

function dialogEnter(base: HTMLElement): Animation {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.92)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  return createAnimation()
    .addElement(base)
    .easing('ease-out')
    .duration(200)
    .addAnimation([backdrop, wrapper]);
}

function dialogLeave(base: HTMLElement): Animation {
  return dialogEnter(base).direction('reverse').duration(150);
}

/**
 * The Ionic modal under every dialog and sheet of the kit. It lives in an overlay entry and removes
 * the entry when it has been dismissed, whoever dismissed it (its handle, the barrier, a drag).
 */
export function KitModal({
  variant,
  dismissible = true,
  background,
  maxHeight,
  dialogInset = 16,
  dialogRadius = 24,
  testId,
  breakpoints,
  initialBreakpoint,
  label,
  children,
}: KitModalProps) {
  const entry = useContext(OverlayEntryContext);
  const modal = useRef<HTMLIonModalElement>(null);
  const [presented, setPresented] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const stopNaming = useRef<() => void>(() => undefined);
  const onDidDismiss = useCallback(() => {
    stopNaming.current();
    setDismissed(true);
  }, []);
  // Beneath a page pushed over the one it was opened on, the overlay is out of sight and out of reach.
  const onShownPage = useSyncExternalStore(
    (listener) => navigationJournal.subscribe(listener),
    () => entry?.onShownPage ?? true,
  );

  // The back action closes the top overlay; a sheet can always be dragged away, a dialog only when dismissible.
  const closable = variant === 'sheet' || dismissible;
  const latestClosable = useRef(closable);
  latestClosable.current = closable;
  useEffect(() => {
    if (dismissed || !onShownPage) return;
    return registerBackEntry({
      dismissible: () => latestClosable.current,
      close: () => void modal.current?.dismiss(undefined, 'back'),
    });
  }, [dismissed, onShownPage]);

  const presentedOnce = useRef(false);
  if (presented) presentedOnce.current = true;
  useEffect(() => {
    if (presentedOnce.current && !dismissed) syncPageTreeWithShownOverlays();
  }, [onShownPage, dismissed]);

  // The entry goes only after Ionic's own wrapper has let go of the content, or React and Ionic
  // both try to take the same nodes out of the page.
  useEffect(() => {
    if (dismissed) entry?.remove();
  }, [dismissed, entry]);

  const style: CSSProperties & Record<string, string> = {};
  if (background !== undefined) style['--background'] = background;
  if (maxHeight !== undefined) style['--max-height'] = maxHeight;
  if (variant === 'dialog') {
    style['--width'] = `calc(100% - ${2 * dialogInset}px)`;
    style['--border-radius'] = `${dialogRadius}px`;
  }

  if (variant === 'sheet' && breakpoints) style['--height'] = '100%';
  const sheetProps =
    variant !== 'sheet'
      ? {}
      : breakpoints
        ? {
            breakpoints: [...breakpoints],
            initialBreakpoint: initialBreakpoint ?? breakpoints[1] ?? 1,
            handle: true,
            // Scrolling moves the list at every stop; the handle and header drag the sheet.
            expandToScroll: false,
          }
        : { breakpoints: [0, 1], initialBreakpoint: 1, handle: false };
  return (
    <IonModal
      ref={modal}
      isOpen={!dismissed}
      className={`${styles.modal} ${variant === 'sheet' ? styles.sheet : styles.dialog}${onShownPage ? '' : ` ${beneathClass}`}`}
      style={style}
      focusTrap={onShownPage}
      {...(onShownPage ? {} : { 'aria-hidden': true })}
      backdropDismiss={dismissible}
      {...sheetProps}
      {...(variant === 'dialog' ? { enterAnimation: dialogEnter, leaveAnimation: dialogLeave } : {})}
      data-testid={testId}
      // The content may draw its title after the modal has begun to present.
      onWillPresent={() => {
        stopNaming.current();
        stopNaming.current = nameDialogWhenDrawn(modal.current, label);
      }}
      onDidPresent={() => {
        setPresented(true);
        // Ionic ignores a dismissal asked for before the presentation has begun, so a close
        // requested that early waits until now.
        entry?.attach((immediately) => {
          const element = modal.current;
          if (!element) return Promise.resolve(false);
          if (immediately) element.animated = false;
          return element.dismiss();
        });
      }}
      onDidDismiss={onDidDismiss}
    >
      <OverlayPresentedContext.Provider value={presented}>{children}</OverlayPresentedContext.Provider>
    </IonModal>
  );
}
