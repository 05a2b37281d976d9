import DOMPurify from 'dompurify';

// Server pages may format text, list, link and show pictures; nothing in them may run, submit,
// embed another page or restyle the app around it (a fixed overlay drawn over the screen).
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'iframe',
  'frame',
  'object',
  'embed',
  'link',
  'meta',
  'base',
];
const FORBID_ATTR = ['style', 'srcset', 'formaction', 'action'];

/** The HTML that may be shown: scripts, event handlers and `javascript:` addresses removed. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    // Ids and names of the page cannot shadow the document's own properties.
    SANITIZE_NAMED_PROPS: true,
  });
}
