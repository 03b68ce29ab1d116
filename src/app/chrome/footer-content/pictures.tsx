import type { SocialNetwork } from '@/cms/site';

// The footer's pictures, drawn for this app: a plain lettered wordmark, one
// round badge per network with a short monogram (no network's own mark), and
// a scalloped top edge.

/** The brand wordmark: the name set in heavy capitals on a short underline. */
export function Wordmark({ label, className }: { label: string; className?: string }) {
  return (
    <svg className={className} role="img" aria-label={label} viewBox="0 0 220 48" width="165" height="36" focusable="false">
      <text x="110" y="30" textAnchor="middle" fontFamily="Trebuchet MS, Segoe UI, system-ui, sans-serif" fontSize="34" fontWeight="700" letterSpacing="3" fill="currentColor">
        {label.toUpperCase()}
      </text>
      <rect x="70" y="42" width="80" height="3" rx="1.5" fill="currentColor" />
    </svg>
  );
}

const MONOGRAMS: Record<SocialNetwork, string> = {
  instagramUrl: 'Ig',
  facebookUrl: 'Fb',
  youtubeUrl: 'Yt',
  twitterUrl: 'X',
  tiktokUrl: 'Tk',
  linkedinUrl: 'In',
  snapchatUrl: 'Sc',
};

/** A network's badge; the link around it carries the name. */
export function SocialBadge({ network, size }: { network: SocialNetwork; size: number }) {
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} aria-hidden="true" focusable="false">
      <circle cx="16" cy="16" r="15" fill="none" stroke="currentColor" strokeWidth="2" />
      <text x="16" y="21" textAnchor="middle" fontFamily="system-ui, sans-serif" fontSize="13" fontWeight="700" fill="currentColor">
        {MONOGRAMS[network]}
      </text>
    </svg>
  );
}

/** The 13 px top edge: a row of scallops in the footer's colour over the page. */
export function TopEdge({ color }: { color: string }) {
  return (
    <svg width="100%" height="13" preserveAspectRatio="none" viewBox="0 0 120 13" aria-hidden="true" focusable="false">
      <path d="M0 13 V7 Q5 0 10 7 Q15 0 20 7 Q25 0 30 7 Q35 0 40 7 Q45 0 50 7 Q55 0 60 7 Q65 0 70 7 Q75 0 80 7 Q85 0 90 7 Q95 0 100 7 Q105 0 110 7 Q115 0 120 7 V13 Z" fill={color} />
    </svg>
  );
}
