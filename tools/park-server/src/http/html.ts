/**
 * Builds complete HTML documents as strings, with the style sheet inlined. Title, language and
 * header link go through the escaping here, while the body is inserted as it stands, so callers
 * escape their own text in it first. The ampersand is replaced before the other characters; done
 * later, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; color: #1f2a30; background: #f6f4ee; }
header { background: var(--brand, #1e5f8c); color: #fff; padding: 16px 24px; }
header a { color: #fff; }
main { max-width: 760px; margin: 0 auto; padding: 24px; }
a { color: var(--brand, #1e5f8c); }
nav ul, .tickets { list-style: none; padding: 0; }
nav li, .tickets li { margin: 8px 0; }
.tickets li { background: #fff; border-radius: 12px; padding: 16px; }
.button { display: inline-block; background: var(--brand, #1e5f8c); color: #fff; border-radius: 999px; padding: 10px 20px; text-decoration: none; }
.form label { display: block; margin: 12px 0; }
.form input, .form textarea { display: block; width: 100%; max-width: 420px; }
footer { color: #5d6a70; font-size: 14px; padding: 24px; text-align: center; }
`;

export interface HtmlPage {
  lang: string;
  title: string;
  /** Already escaped or trusted markup. */
  body: string;
  /**
   * Becomes the `--brand` custom property that the style sheet reads for the header, links and
   * buttons; `#1e5f8c` applies when it is left out.
   */
  brandColor?: string;
  headerLink?: { href: string; label: string };
}

/** A small self-contained page: no scripts, no outside resources. */
export function renderHtml(page: HtmlPage): string {
  // Without a link this is empty, and the header holds just the title heading.
  const header = page.headerLink
    ? `<a href="${escapeHtml(page.headerLink.href)}">${escapeHtml(page.headerLink.label)}</a>`
    : '';
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(page.lang)}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title)}</title>`,
    `<style>:root { --brand: ${page.brandColor ?? '#1e5f8c'}; }${STYLE}</style>`,
    '</head>',
    '<body>',
    `<header>${header}<h1>${escapeHtml(page.title)}</h1></header>`,
    `<main>${page.body}</main>`,
    '</body>',
    '</html>',
  ].join('\n');
}
