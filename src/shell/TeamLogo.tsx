import { safeExternalUrl } from '../data/safeLinks';

interface Props {
  src?: string | null;
  alt?: string;
  className?: string;
}

/** A team or league badge from server data; only http(s) addresses load, else a placeholder. */
export function TeamLogo({ src, alt = '', className = '' }: Props) {
  const url = safeExternalUrl(src);
  if (!url) return <span className={`${className}-placeholder`} aria-hidden="true" />;
  return (
    <img src={url} alt={alt} className={className} loading="lazy" referrerPolicy="no-referrer" />
  );
}
