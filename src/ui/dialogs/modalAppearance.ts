import { useEffect, useRef } from 'react';
import { EventName, EventType, useCdpContext, useLocationContext } from '@/runtime';

export interface ModalAppearanceTexts {
  /** The appearance text, for example "Error: Payment Error". */
  modalAppearanceEventMessage?: string;
  errorEventMessage?: string;
  header?: unknown;
  body?: unknown;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The attributes of a "Modal Appearance" event. */
export function modalAppearanceAttributes(texts: ModalAppearanceTexts, pathname: string): Record<string, string> {
  return {
    Message: texts.modalAppearanceEventMessage ?? '',
    ErrorMessage: texts.errorEventMessage ?? '',
    ModalHeader: textOr(texts.header),
    ModalMessage: textOr(texts.body),
    'Source Page': pathname,
  };
}

/**
 * Reports "Modal Appearance" once per showing: when the calling dialog mounts
 * shown, or each time `shown` turns true. Unless `always`, nothing is sent
 * without an appearance text.
 */
export function useModalAppearanceEvent(texts: ModalAppearanceTexts, shown = true, always = false): void {
  const { trackEvent } = useCdpContext();
  const { location } = useLocationContext();
  const sent = useRef(false);
  const latest = useRef({ texts, pathname: location?.pathname ?? "", trackEvent });
  useEffect(() => {
    latest.current = { texts, pathname: location?.pathname ?? "", trackEvent };
  });
  useEffect(() => {
    if (!shown) {
      sent.current = false;
      return;
    }
    if (sent.current) return;
    const { texts: current, pathname, trackEvent: track } = latest.current;
    if (!current.modalAppearanceEventMessage && !always) return;
    sent.current = true;
    track({ name: EventName.MODAL_APPEARANCE, type: EventType.Other, attributes: modalAppearanceAttributes(current, pathname) });
  }, [shown, always]);
}
