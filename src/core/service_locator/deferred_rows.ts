import type { RegistrationRow } from './registration_row';
import { createToken, type ServiceLocator, type Token } from './service_locator';

type InstanceOf<C> = C extends abstract new (...args: never) => infer T ? T : never;

/**
 * The module of some registration rows that only pages loaded on demand use. The rows stay at
 * their places in the list, under placeholder tokens, so lookups stay synchronous; the pages'
 * loaders bring the module (`load`) before they render, and from then on the classes themselves
 * find their rows.
 */
export class DeferredRows<M extends object> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly containers = new Set<ServiceLocator>();
  private readonly tokens = new Map<string, Token<unknown>>();

  constructor(
    readonly name: string,
    private readonly fetchModule: () => Promise<M>,
  ) {}

  /** The placeholder a row of this module is registered and looked up under inside the list. */
  token<K extends keyof M & string>(exportName: K): Token<InstanceOf<M[K]>> {
    let token = this.tokens.get(exportName);
    if (!token) {
      token = createToken(exportName);
      this.tokens.set(exportName, token);
    }
    return token as Token<InstanceOf<M[K]>>;
  }

  /** The loaded module; a row made before its page's loader brought it is a fault of that loader. */
  get module(): M {
    if (!this.loaded) throw new Error(`The rows of ${this.name} were used before their module was loaded`);
    return this.loaded;
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  /** Wraps a row of this module: registering it also ties the module's classes to it once it is in. */
  row(inner: RegistrationRow): RegistrationRow {
    return {
      ...inner,
      register: (container) => {
        this.containers.add(container);
        if (this.loaded) this.tie(container, this.loaded);
        return inner.register(container);
      },
    };
  }

  /** Fetches the module once (again after a failure) and ties its classes to their rows. */
  load(): Promise<void> {
    this.loading ??= this.fetchModule().then(
      (module) => {
        this.loaded = module;
        for (const container of this.containers) this.tie(container, module);
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading.then(() => undefined);
  }

  private tie(container: ServiceLocator, module: M): void {
    for (const [exportName, token] of this.tokens) {
      const real = (module as Record<string, unknown>)[exportName] as Token<unknown> | undefined;
      if (!real) throw new Error(`${this.name} exports no ${exportName}`);
      container.alias(real, token);
    }
  }
}
