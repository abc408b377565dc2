/** A link to the store opened outside the app; without a link it stays, marked disabled. */
export function UpdateLink({
  href,
  className,
  label,
}: {
  href: string;
  className: string;
  label: string;
}) {
  if (!href) {
    return (
      <a className={className} aria-disabled="true" role="link">
        {label}
      </a>
    );
  }
  return (
    <a className={className} href={href} target="_system" rel="noopener noreferrer">
      {label}
    </a>
  );
}
