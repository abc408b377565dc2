import type { NavEntry } from './navEntries';

interface Props {
  links: readonly NavEntry[];
  exit: NavEntry;
  linkClass: string;
  exitClass: string;
}

/** Plain links back to the maker's site, in the same tab, then the exit link. */
export function SiteLinks({ links, exit, linkClass, exitClass }: Props) {
  return (
    <>
      {links.map((link) => (
        <a key={link.href} className={linkClass} href={link.href} rel="noopener noreferrer">
          {link.label}
        </a>
      ))}
      <a className={exitClass} href={exit.href} rel="noopener noreferrer">
        {exit.label}
      </a>
    </>
  );
}
