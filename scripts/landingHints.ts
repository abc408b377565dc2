// Page hints for the guest's first paint: the two servers' origins are preconnected, and the
// guest screen's chunk is preloaded beside the entry, so that it arrives while the session
// request is still under way rather than after it.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { loadEnv } from 'vite';
import { DEFAULT_API_BASE_URL, DEFAULT_SITE_BASE_URL } from '../src/platform/serverDefaults';

function originOf(value: string | undefined, fallback: string): string | null {
  const text = value?.trim() ? value.trim() : fallback;
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/** Adds the hints; `guestModule` is the path (from the project root) of the guest screen. */
export function landingHints(guestModule: string): Plugin {
  let env: Record<string, string> = {};
  let base = '/';
  return {
    name: 'landing-hints',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        // The session request carries the site's cookies; the API's requests carry none.
        const site = originOf(env.VITE_SITE_BASE_URL, DEFAULT_SITE_BASE_URL);
        const api = originOf(env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL);
        if (site) tags.push({ tag: 'link', attrs: { rel: 'preconnect', href: site } });
        if (api) {
          tags.push({ tag: 'link', attrs: { rel: 'preconnect', href: api, crossorigin: true } });
        }
        const chunks = new Map(
          Object.values(ctx.bundle ?? {}).map((item) => [item.fileName, item]),
        );
        const guest = [...chunks.values()].find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(guestModule),
        );
        // The guest chunk and its static imports: a modulepreload fetches one module, not its
        // imports, which would otherwise be asked for only once it runs.
        const preload = new Set<string>();
        const visit = (fileName: string) => {
          const item = chunks.get(fileName);
          if (item?.type !== 'chunk' || preload.has(fileName) || item.isEntry) return;
          preload.add(fileName);
          item.imports.forEach(visit);
        };
        if (guest) visit(guest.fileName);
        for (const fileName of preload) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          });
          // The landing's styles come with the page rather than after the script asks for them.
          const item = chunks.get(fileName);
          for (const css of item?.type === 'chunk' ? (item.viteMetadata?.importedCss ?? []) : []) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${css}` },
            });
          }
        }
        return tags.map((tag) => ({
          ...tag,
          injectTo: tag.attrs?.rel === 'preconnect' ? ('head-prepend' as const) : ('head' as const),
        }));
      },
    },
  };
}
