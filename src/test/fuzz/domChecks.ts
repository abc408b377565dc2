const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'srcdoc'];
// Browsers drop tabs, newlines and leading blanks before a scheme; so does this check.
const SCRIPT_URL = /^(javascript|vbscript|data:text\/html)/i;

/** Every place where text from a reply became live markup, as readable lines. */
export function scriptLikeMarkup(root: ParentNode = document.body): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll('script, iframe, object, embed')) {
    found.push(`<${element.tagName.toLowerCase()}> element`);
  }
  for (const element of root.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      if (name.toLowerCase().startsWith('on')) found.push(`${name} attribute`);
      const bare = value.replace(/[\s\p{Cc}]/gu, '');
      if (URL_ATTRIBUTES.includes(name.toLowerCase()) && SCRIPT_URL.test(bare))
        found.push(`${name}="${value.slice(0, 60)}"`);
    }
  }
  return found;
}
