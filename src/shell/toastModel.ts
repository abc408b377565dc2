import { createContext } from 'react';

export const TOAST_DURATION_MS = 5000;
export const TOAST_MAX = 4;

export type ToastVariant = 'success' | 'info' | 'warning' | 'error';

export interface Toast {
  id: number;
  variant: ToastVariant;
  title: string;
  body: string;
  icon: string | null;
  /** Milliseconds on screen; 0 or less keeps the toast until it is closed. */
  duration: number;
  onClick?: () => void;
}

export interface ToastOptions {
  title?: string;
  body?: string;
  icon?: string;
  duration?: number;
  onClick?: () => void;
}

/** The provider's calls return the new toast's id; the fallback outside a provider returns nothing. */
export type ShowToast = (options?: ToastOptions) => number | undefined;

export interface ToastCalls {
  success: ShowToast;
  info: ShowToast;
  warning: ShowToast;
  error: ShowToast;
  dismiss: (id: number) => void;
}

export const TOAST_VARIANTS: readonly ToastVariant[] = ['success', 'info', 'warning', 'error'];

let lastId = 0;

/** The next toast id: 1, 2, 3… for the life of the application. */
export function nextToastId(): number {
  lastId += 1;
  return lastId;
}

export function buildToast(id: number, variant: ToastVariant, options: ToastOptions = {}): Toast {
  const duration = options.duration ?? TOAST_DURATION_MS;
  return {
    id,
    variant,
    title: options.title ?? '',
    body: options.body ?? '',
    icon: options.icon ?? null,
    duration: Number.isFinite(duration) ? duration : TOAST_DURATION_MS,
    onClick: options.onClick,
  };
}

// Outside a provider a toast is only written to the console.
export const FALLBACK_TOAST: ToastCalls = {
  success: (options) => void console.log('[toast.success]', options),
  info: (options) => void console.log('[toast.info]', options),
  warning: (options) => void console.log('[toast.warning]', options),
  error: (options) => void console.error('[toast.error]', options),
  dismiss: () => {},
};

export const ToastContext = createContext<{ toast: ToastCalls } | null>(null);
