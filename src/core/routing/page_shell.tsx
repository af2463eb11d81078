import { IonPage } from '@ionic/react';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** What a screen gives the page element it is drawn in. */
export interface PageShellProps {
  /** The page element's id, stable for tests. */
  readonly id: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

type ShellSetter = (props: PageShellProps | null) => void;

function sameStyle(a: CSSProperties | undefined, b: CSSProperties | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function sameShell(a: PageShellProps | null, b: PageShellProps | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.className === b.className && sameStyle(a.style, b.style);
}

const PageShellContext = createContext<ShellSetter | null>(null);

/**
 * The one `IonPage` of a leaf route, drawn by the routing layer. The router keeps this element for
 * the route's next openings; the screen inside it is keyed per opening, and hands its id, class and
 * style up through `ScreenPage`.
 */
export function RoutePageShell({ children }: { children: ReactNode }) {
  const [shell, setShellState] = useState<PageShellProps | null>(null);
  const [setShell] = useState<ShellSetter>(
    () => (next: PageShellProps | null) =>
      setShellState((previous) => (sameShell(previous, next) ? previous : next)),
  );
  return (
    <IonPage
      {...(shell?.id === undefined ? {} : { id: shell.id })}
      className={shell?.className ?? ''}
      {...(shell?.style === undefined ? {} : { style: shell.style })}
    >
      <PageShellContext.Provider value={setShell}>{children}</PageShellContext.Provider>
    </IonPage>
  );
}

/** Whether the caller is drawn inside a leaf route's page element. */
export function useInsidePageShell(): boolean {
  return useContext(PageShellContext) !== null;
}

/**
 * The page of a screen: inside a routed leaf page it draws only its content and gives its id and
 * class to the routing layer's page element; elsewhere (component tests, the kit gallery) it is an
 * `IonPage` of its own.
 */
export function ScreenPage({ id, className, style, children }: PageShellProps & { children?: ReactNode }) {
  const setShell = useContext(PageShellContext);
  useLayoutEffect(() => {
    if (!setShell) return;
    setShell({
      id,
      ...(className === undefined ? {} : { className }),
      ...(style === undefined ? {} : { style }),
    });
  }, [setShell, id, className, style]);
  useLayoutEffect(() => (setShell ? () => setShell(null) : undefined), [setShell]);
  if (setShell) return <>{children}</>;
  return (
    <IonPage
      id={id}
      {...(className === undefined ? {} : { className })}
      {...(style === undefined ? {} : { style })}
    >
      {children}
    </IonPage>
  );
}
