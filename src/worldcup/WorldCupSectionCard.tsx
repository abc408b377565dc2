/*
 * Draws one card of the section's menu, either as a router link or, when the screen isn't ready,
 * as a plain block with the same content.
 */
import { Link } from 'react-router';

interface Props {
  to: string;
  emoji: string;
  title: string;
  desc: string;
  status?: string;
  comingSoon?: boolean;
}

/** A card leading to one screen of the section; one that is coming soon is no link. */
export function WorldCupSectionCard({ to, emoji, title, desc, status, comingSoon = false }: Props) {
  // Built once so both variants look alike inside. The "In arrivo" tag takes precedence: a
  // `status` passed along with `comingSoon` is not shown.
  const body = (
    <>
      <span className="md-card-emoji" aria-hidden="true">
        {emoji}
      </span>
      <span className="md-card-text">
        <strong className="md-card-title">
          {title}
          {comingSoon ? (
            <span className="md-tag md-tag--soon">In arrivo</span>
          ) : status ? (
            <span className="md-tag">{status}</span>
          ) : null}
        </strong>
        <span className="md-card-desc">{desc}</span>
      </span>
      <span className="md-card-chevron" aria-hidden="true">
        ›
      </span>
    </>
  );
  // Here `to` is ignored, although the props still require it.
  if (comingSoon) return <div className="md-card md-card--soon">{body}</div>;
  return (
    <Link className="md-card" to={to}>
      {body}
    </Link>
  );
}
