/*
 * Renders Markdown with links replaced by a component of its own. Each href passes through
 * `safeLinkTarget`, whose result decides between a clickable anchor and an inert span. A click is
 * taken from the web view and handed to the browser plugin, and a failure to open is logged.
 */
import { Browser } from '@capacitor/browser';
import type { MouseEvent, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { LoggerService } from '../../core/utils/logger_service';
import styles from './kit_markdown.module.css';

/** Only https addresses are opened, and only through the browser plugin. */
export function safeLinkTarget(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  try {
    // Without a base address, `new URL` throws on relative or malformed input such as `/relative`;
    // the catch turns that into `undefined`.
    const url = new URL(href);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function MarkdownLink({ href, children }: { href?: string | undefined; children?: ReactNode }) {
  const target = safeLinkTarget(href);
  if (target === undefined) return <span className={styles.inertLink}>{children}</span>;
  const open = (event: MouseEvent) => {
    // Without this, the anchor would also navigate the web view itself.
    event.preventDefault();
    // Opening is asynchronous and nobody awaits it, so the rejection must be handled here or it
    // would go unhandled.
    Browser.open({ url: target }).catch((error: unknown) =>
      LoggerService.warning(`Could not open ${target}: ${String(error)}`),
    );
  };
  return (
    <a href={target} className={styles.link} onClick={open} rel="noopener noreferrer">
      {children}
    </a>
  );
}

/**
 * Kept outside the component so that the link renderer keeps its identity between renders; a new
 * function each time would make React remount the links.
 */
const components: Components = {
  a: ({ href, children }) => <MarkdownLink href={href}>{children}</MarkdownLink>,
};

export interface KitMarkdownProps {
  readonly text: string;
  readonly className?: string | undefined;
}

/** Help texts in Markdown; raw HTML in the text is dropped. */
export function KitMarkdown({ text, className }: KitMarkdownProps) {
  return (
    <div className={`${styles.markdown} ${className ?? ''}`} data-testid="kit-markdown">
      <Markdown skipHtml components={components}>
        {text}
      </Markdown>
    </div>
  );
}
