import type { ChangeEvent, FocusEvent } from 'react';

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export interface FieldHandlers<E extends Control> {
  onBlur?: (event: FocusEvent<E>) => void;
  onChange?: (event: ChangeEvent<E>) => void;
  onFocus?: (event: FocusEvent<E>) => void;
}

/**
 * The handlers shared by the input and the select. They hand every event on
 * unchanged: the browsers we serve report autofill through change events, so
 * nothing is added here (the text area keeps its own autofill step).
 */
export function fieldFocusHandlers<E extends Control>(_id: string, _isMobile: boolean, _kind: 'input' | 'select' | undefined, handlers: FieldHandlers<E>) {
  return {
    onBlur: (event: FocusEvent<E>) => handlers.onBlur?.(event),
    onChange: (event: ChangeEvent<E>) => handlers.onChange?.(event),
    onFocus: (event: FocusEvent<E>) => handlers.onFocus?.(event),
  };
}

export const isMobileUserAgent = (): boolean => typeof navigator !== 'undefined' && navigator.userAgent.includes('Mobile');

/** Test ids of a field's wrapper, label, mark and message line, from the field's own test id. */
export function fieldTestIds(testId: string | undefined) {
  if (!testId) return { wrapper: undefined, label: undefined, mark: undefined, message: undefined };
  return { wrapper: `${testId}-wrapper`, label: `${testId}-label`, mark: `${testId}-validation`, message: `${testId}-message` };
}

/** A label floats over a number (zero too) or a non-empty text. */
export const hasShownValue = (value: unknown): boolean => typeof value === 'number' || (typeof value === 'string' && value !== '');
