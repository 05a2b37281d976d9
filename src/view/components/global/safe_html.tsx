import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { registry } from '../../../platform/state/registry';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { sanitizeServerHtml } from './sanitize_server_html';

export interface SafeHtmlProps {
  /** HTML as the server sent it. */
  html: string;
  className?: string;
  style?: CSSProperties;
}

function openOutside(e: MouseEvent<HTMLDivElement>): void {
  const link = (e.target as Element).closest?.('a[href]');
  if (!link || !e.currentTarget.contains(link)) return;
  // The app never navigates away from itself: the address goes to the browser outside it.
  e.preventDefault();
  const href = (link as HTMLAnchorElement).href;
  if (!registry.find(UrlLauncher).launch(href))
    logFailure('open link', new Error('link not opened'));
}

/**
 * The one view of HTML from the server. It is sanitised first, so it can show text, lists,
 * links and pictures but never run a script; its links open outside the app.
 */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <div
      className={className}
      style={style}
      onClick={openOutside}
      // The only place server HTML reaches the page, and only after sanitising.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
