// Loaded only lazily (see LazyFlagOverridesPanel): a production page never downloads it.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { Checkbox, FilledButton, TextField, brandTheme, useMediaQuery } from '@/ui';
import { LaunchDarklyFlag, useFlag, useFlagsContext } from '@/runtime';
import { useDraggablePosition } from './useDraggablePosition';

// A developer tool, never shown in production: its texts stay in English.
export const panelMessages = {
  openButton: '⚑',
  title: 'Feature Flag Overrides',
  close: 'Close',
  closeSymbol: '×',
  search: 'Search flag',
  override: 'Override',
  remove: 'Remove',
  removeSymbol: '✕',
  toggle: 'Override value of',
};

export const MIN_SEARCH_LENGTH = 3;
const ALL_FLAG_KEYS: readonly string[] = Object.values(LaunchDarklyFlag);

const OpenButton = styled.button<{ $bottom: number }>`
  position: fixed;
  right: 0;
  bottom: ${(p) => p.$bottom}px;
  z-index: ${brandTheme.zIndex.overlay};
  width: 32px;
  height: 32px;
  border: none;
  border-radius: 6px 0 0 6px;
  background: ${brandTheme.color.primary};
  color: ${brandTheme.color.white};
  cursor: pointer;
`;

const Panel = styled.section`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${brandTheme.zIndex.overlay};
  max-height: 60vh;
  display: flex;
  flex-direction: column;
  background: ${brandTheme.color.white};
  box-shadow: 0 4px 24px rgba(0, 0, 0, 0.25);
  border-radius: 8px 8px 0 0;
  &[data-desktop='true'] {
    left: auto;
    width: 360px;
    border-radius: 8px;
  }
`;

const Header = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 8px 12px;
  background: ${brandTheme.color.primary};
  color: ${brandTheme.color.white};
  cursor: move;
  user-select: none;
  h2 {
    margin: 0;
    font-size: 1rem;
    font-weight: ${brandTheme.fontWeight.heavy};
  }
  button {
    border: none;
    background: transparent;
    color: inherit;
    font-size: 1.25rem;
    cursor: pointer;
  }
`;

const Body = styled.div`
  padding: 12px;
  overflow-y: auto;
  ul {
    list-style: none;
    margin: 12px 0 0;
    padding: 0;
  }
  li {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 8px;
    padding: 4px 0;
    font-size: 0.8125rem;
    word-break: break-all;
  }
  li button.remove {
    border: none;
    background: transparent;
    color: ${brandTheme.color.primary};
    cursor: pointer;
  }
`;

/** The developer's flag-override panel (outside production only). */
export default function FlagOverridesPanel() {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const onBottomEdge = useFlag<boolean>(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT);
  const { flags, flagOverrides, addFlagOverride, removeFlagOverride } = useFlagsContext();
  const isDesktop = useMediaQuery('desktop');
  const panelRef = useRef<HTMLElement>(null);
  const { position, onMouseDown } = useDraggablePosition(panelRef);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  if (!open) {
    return (
      <OpenButton type="button" $bottom={onBottomEdge ? 0 : 64} aria-label={panelMessages.title} onClick={() => setOpen(true)}>
        {panelMessages.openButton}
      </OpenButton>
    );
  }

  const searching = search.length >= MIN_SEARCH_LENGTH;
  const candidates = searching ? ALL_FLAG_KEYS.filter((key) => key.includes(search) && typeof flags[key] === 'boolean') : [];

  return createPortal(
    <Panel
      ref={panelRef}
      role="dialog"
      aria-label={panelMessages.title}
      data-desktop={isDesktop}
      style={isDesktop ? { right: position.right, bottom: position.bottom } : undefined}
    >
      <Header onMouseDown={onMouseDown}>
        <h2>{panelMessages.title}</h2>
        <button type="button" aria-label={panelMessages.close} onClick={() => setOpen(false)}>
          {panelMessages.closeSymbol}
        </button>
      </Header>
      <Body>
        <TextField label={panelMessages.search} value={search} autoFocus onChange={(event) => setSearch(event.target.value)} />
        {searching ? (
          <ul aria-label={panelMessages.search}>
            {candidates.map((key) => (
              <li key={key}>
                <span>{key}</span>
                <FilledButton
                  size="small"
                  onClick={() => {
                    addFlagOverride(key, flags[key] ?? false);
                    setSearch('');
                  }}
                >
                  {panelMessages.override}
                </FilledButton>
              </li>
            ))}
          </ul>
        ) : (
          <ul aria-label={panelMessages.title}>
            {Object.entries(flagOverrides).map(([key, value]) => (
              <li key={key}>
                <span>{key}</span>
                <Checkbox checked={Boolean(value)} aria-label={`${panelMessages.toggle} ${key}`} onClick={() => addFlagOverride(key, !value)} />
                <button type="button" className="remove" aria-label={`${panelMessages.remove} ${key}`} onClick={() => removeFlagOverride(key)}>
                  {panelMessages.removeSymbol}
                </button>
              </li>
            ))}
          </ul>
        )}
      </Body>
    </Panel>,
    document.body,
  );
}
